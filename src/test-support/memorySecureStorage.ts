import type { SecureStorage } from '@/platform/secureStorage';

export type MemorySecureStorage = SecureStorage & {
  texts: Map<string, string>;
  /** Makes the next writes fail, as a full or locked store does. */
  failWrites: boolean;
};

/** An in-memory secure store for tests. */
export function createMemorySecureStorage(): MemorySecureStorage {
  const storage: MemorySecureStorage = {
    texts: new Map(),
    failWrites: false,
    getItem: async (key) => storage.texts.get(key) ?? null,
    setItem: async (key, value) => {
      if (storage.failWrites) throw new Error('secure store unavailable');
      storage.texts.set(key, value);
    },
    removeItem: async (key) => {
      storage.texts.delete(key);
    },
  };
  return storage;
}
