import AsyncStorage from '@react-native-async-storage/async-storage';

import { runInKeyOrder } from '@/utils/storage';

/**
 * Reads the raw text under `key` and writes back what `update` makes of it, as one operation in
 * the key's queue, so that no other read or write of the key falls between the two and no
 * update is lost to an overlapping one. Resolves with the text written; failures reach the
 * caller.
 */
export function updateInKeyOrder(
  key: string,
  update: (text: string | null) => string,
): Promise<string> {
  // Straight to AsyncStorage inside the queued task: going through the queued helpers here
  // would wait on this very task.
  return runInKeyOrder(key, async () => {
    const next = update(await AsyncStorage.getItem(key));
    await AsyncStorage.setItem(key, next);
    return next;
  });
}
