import { useCallback, useMemo, useState, type Dispatch, type SetStateAction } from 'react';

type UseBooleanReturn = {
  value: boolean;
  onTrue: () => void;
  onFalse: () => void;
  onToggle: () => void;
  setValue: Dispatch<SetStateAction<boolean>>;
};

/** A flag for a screen; every function keeps its identity for the life of the component. */
export function useBoolean(initial?: unknown): UseBooleanReturn {
  const [value, setValue] = useState(() => Boolean(initial));

  const onTrue = useCallback(() => setValue(true), []);
  const onFalse = useCallback(() => setValue(false), []);
  const onToggle = useCallback(() => setValue((current) => !current), []);

  return useMemo(
    () => ({ value, onTrue, onFalse, onToggle, setValue }),
    [value, onTrue, onFalse, onToggle],
  );
}
