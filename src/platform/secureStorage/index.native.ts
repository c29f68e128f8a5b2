import * as SecureStore from 'expo-secure-store';

import { runInKeyOrder } from '@/utils/storage';

import { assertSecureKey } from './secureKey';
import type { SecureStorage } from './types';

// The secure store gives no per-key ordering either: a sign-in's write and a 401's removal of
// the token must land in the order issued. Its queue is apart from device storage's keys.
function inOrder<T>(key: string, task: () => Promise<T>): Promise<T> {
  return runInKeyOrder(`secure:${key}`, async () => {
    assertSecureKey(key);
    return task();
  });
}

export const secureStorage: SecureStorage = {
  getItem: (key) => inOrder(key, () => SecureStore.getItemAsync(key)),
  setItem: (key, value) => inOrder(key, () => SecureStore.setItemAsync(key, value)),
  removeItem: (key) => inOrder(key, () => SecureStore.deleteItemAsync(key)),
};
