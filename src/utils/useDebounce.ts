import { useEffect, useState } from 'react';

/** How long a value must stay unchanged before the debounced copy follows it. */
export const DEBOUNCE_DELAY_MS = 400;

/**
 * A copy of `value` that follows it once it has stopped changing for `delay` ms. Each change
 * starts the wait again, and nothing is set after the component has gone.
 */
export function useDebounce<T>(value: T, delay: number = DEBOUNCE_DELAY_MS): T {
  const [debounced, setDebounced] = useState(value);

  useEffect(() => {
    const timer = setTimeout(() => setDebounced(value), delay);
    return () => clearTimeout(timer);
  }, [value, delay]);

  return debounced;
}
