import AsyncStorage from '@react-native-async-storage/async-storage';

import { logger } from './logger';

// AsyncStorage does not promise, on every platform, that operations on one key finish in the
// order they were issued; the providers restore a key and write it in the same mount, so each
// key gets its own promise chain and an operation starts only once the earlier ones settled.
const pendingByKey = new Map<string, Promise<void>>();

/** Runs `task` after every operation issued earlier on `key` has settled, failed or not. */
export function runInKeyOrder<T>(key: string, task: () => Promise<T>): Promise<T> {
  const previous = pendingByKey.get(key) ?? Promise.resolve();
  const result = previous.then(task);
  const settled = result.then(
    () => undefined,
    () => undefined,
  );
  pendingByKey.set(key, settled);
  void settled.then(() => {
    if (pendingByKey.get(key) === settled) pendingByKey.delete(key);
  });
  return result;
}

/**
 * Raw texts in device storage, in the same per-key order as the JSON helpers. Failures reach the
 * caller, as with AsyncStorage itself.
 */
export const rawStorage = {
  getItem: (key: string): Promise<string | null> =>
    runInKeyOrder(key, () => AsyncStorage.getItem(key)),
  setItem: (key: string, value: string): Promise<void> =>
    runInKeyOrder(key, () => AsyncStorage.setItem(key, value)),
  removeItem: (key: string): Promise<void> =>
    runInKeyOrder(key, () => AsyncStorage.removeItem(key)),
};

/** The value stored as JSON under `key`; null when nothing usable is there. Never rejects. */
export async function getStorage<T = unknown>(key: string): Promise<T | null> {
  try {
    const text = await rawStorage.getItem(key);
    if (text === null || text === '') return null;
    return JSON.parse(text) as T;
  } catch (error) {
    logger.error(`storage: could not read "${key}"`, error);
    return null;
  }
}

/** Stores `value` as JSON under `key`. Never rejects. */
export async function setStorage(key: string, value: unknown): Promise<void> {
  // Serialised now, not when the queue gets to it, so a later change of the caller's object
  // cannot slip into this write.
  let text: string | undefined;
  try {
    text = JSON.stringify(value);
  } catch (error) {
    logger.error(`storage: could not serialise the value for "${key}"`, error);
    return;
  }
  // undefined (or a function) has no JSON text: storing nothing is what reads back as null.
  if (text === undefined) return removeStorage(key);
  try {
    await rawStorage.setItem(key, text);
  } catch (error) {
    logger.error(`storage: could not write "${key}"`, error);
  }
}

/** Removes `key`. Never rejects. */
export async function removeStorage(key: string): Promise<void> {
  try {
    await rawStorage.removeItem(key);
  } catch (error) {
    logger.error(`storage: could not remove "${key}"`, error);
  }
}
