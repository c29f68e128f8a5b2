import { rawStorage } from '@/utils/storage';

import { assertSecureKey } from './secureKey';
import type { SecureStorage } from './types';

// Browsers have no secure store (expo-secure-store throws there): the texts go to device storage
// (localStorage), in the same per-key order as every other key.
export const secureStorage: SecureStorage = {
  getItem: async (key) => {
    assertSecureKey(key);
    return rawStorage.getItem(key);
  },
  setItem: async (key, value) => {
    assertSecureKey(key);
    return rawStorage.setItem(key, value);
  },
  removeItem: async (key) => {
    assertSecureKey(key);
    return rawStorage.removeItem(key);
  },
};
