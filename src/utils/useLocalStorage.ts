import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { getStorage, removeStorage, setStorage } from './storage';

type UseLocalStorageReturn<T extends object> = {
  state: T;
  /** Sets one field and writes the whole record under the key; does not wait for the write. */
  update: <K extends keyof T>(name: K, value: T[K]) => Promise<void>;
  /** Sets the whole record and writes it under the key in one write; does not wait for it. */
  replace: (record: T) => Promise<void>;
  /** Removes the key, then puts the state back to the initial record. */
  reset: () => Promise<void>;
  /** True once the read of the stored record for the current key has finished, even if it failed. */
  restored: boolean;
};

/**
 * A record kept in state and mirrored, whole, under `key` in device storage. The stored record is
 * merged over the state once it has been read; callers that write at mount should wait for
 * `restored`, or their first write replaces the previous run's record before it is merged back.
 */
export function useLocalStorage<T extends object>(
  key: string,
  initial: T,
): UseLocalStorageReturn<T> {
  const [state, setState] = useState<T>(initial);
  const [restoredKey, setRestoredKey] = useState<string | null>(null);

  // The latest record asked for, ahead of React's state: several updates issued before a redraw
  // must each build on the one before, and each must write the record it produced.
  const latest = useRef<T>(initial);

  useEffect(() => {
    let isCurrent = true;
    // Issued before anything this mount writes, so the per-key queue hands back the previous
    // run's record.
    void getStorage<Partial<T>>(key).then((stored) => {
      if (!isCurrent) return;
      if (stored !== null && typeof stored === 'object' && !Array.isArray(stored)) {
        latest.current = { ...latest.current, ...stored };
        setState(latest.current);
      }
      setRestoredKey(key);
    });
    return () => {
      isCurrent = false;
    };
  }, [key]);

  const update = useCallback(
    async <K extends keyof T>(name: K, value: T[K]) => {
      const next = { ...latest.current, [name]: value };
      latest.current = next;
      setState(next);
      void setStorage(key, next);
    },
    [key],
  );

  const replace = useCallback(
    async (record: T) => {
      latest.current = record;
      setState(record);
      void setStorage(key, record);
    },
    [key],
  );

  const reset = useCallback(async () => {
    await removeStorage(key);
    latest.current = initial;
    setState(initial);
  }, [key, initial]);

  const restored = restoredKey === key;

  return useMemo(
    () => ({ state, update, replace, reset, restored }),
    [state, update, replace, reset, restored],
  );
}
