import { useCallback, useMemo, useState } from 'react';

import { isEqual } from './isEqual';

type UseSetStateReturn<T extends object> = {
  state: T;
  setState: (partial: Partial<T>) => void;
  setField: <K extends keyof T>(name: K, value: T[K]) => void;
  onResetState: () => void;
  canReset: boolean;
};

/**
 * A record for a screen with shallow merges. `canReset` compares by content, so a field set back
 * to its initial value counts as unchanged. Declare fields the initial record lacks as optional
 * in `T`.
 */
export function useSetState<T extends object>(initial: T): UseSetStateReturn<T> {
  const [state, set] = useState<T>(initial);

  // The updater form, so merges issued before a redraw each build on the one before.
  const setState = useCallback((partial: Partial<T>) => {
    set((current) => ({ ...current, ...partial }));
  }, []);

  const setField = useCallback(
    <K extends keyof T>(name: K, value: T[K]) => {
      setState({ [name]: value } as unknown as Partial<T>);
    },
    [setState],
  );

  const onResetState = useCallback(() => set(initial), [initial]);

  const canReset = useMemo(() => !isEqual(state, initial), [state, initial]);

  return useMemo(
    () => ({ state, setState, setField, onResetState, canReset }),
    [state, setState, setField, onResetState, canReset],
  );
}
