import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * Runs one task at a time: a call while one runs is dropped. The guard is a ref, set at once: a
 * second tap that arrives before React has drawn the busy state must not start a second request.
 */
export function useSingleFlight() {
  const running = useRef(false);
  const mounted = useRef(true);
  const [busy, setBusy] = useState(false);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const run = useCallback(async (task: () => Promise<void>) => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      await task();
    } finally {
      running.current = false;
      // A task that ends by leaving the screen finds it gone.
      if (mounted.current) setBusy(false);
    }
  }, []);

  return { busy, run };
}
