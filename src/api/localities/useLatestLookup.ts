import { useCallback, useEffect, useMemo, useRef } from 'react';

import { LookupError } from './localities';

export type LookupOutcome<T> = { ok: true; value: T } | { ok: false; error: LookupError };

type LatestLookup = {
  run: <T>(lookup: (signal: AbortSignal) => Promise<T>) => Promise<LookupOutcome<T> | null>;
  /** Calls off the running lookup, which then resolves to null. */
  cancel: () => void;
};

/**
 * Runs one kind of lookup so that only the latest counts: starting one aborts the one before,
 * leaving the form aborts the last, and a lookup so overtaken resolves to null, so its late
 * answer can never overwrite what a newer one set.
 */
export function useLatestLookup(): LatestLookup {
  const current = useRef<AbortController | null>(null);

  useEffect(
    () => () => {
      current.current?.abort();
      current.current = null;
    },
    [],
  );

  const run = useCallback(
    async <T>(lookup: (signal: AbortSignal) => Promise<T>): Promise<LookupOutcome<T> | null> => {
      current.current?.abort();
      const controller = new AbortController();
      current.current = controller;
      try {
        const value = await lookup(controller.signal);
        return controller.signal.aborted ? null : { ok: true, value };
      } catch (error) {
        if (controller.signal.aborted) return null;
        return {
          ok: false,
          error: error instanceof LookupError ? error : new LookupError('network', String(error)),
        };
      } finally {
        if (current.current === controller) current.current = null;
      }
    },
    [],
  );

  const cancel = useCallback(() => {
    current.current?.abort();
    current.current = null;
  }, []);

  return useMemo(() => ({ run, cancel }), [run, cancel]);
}
