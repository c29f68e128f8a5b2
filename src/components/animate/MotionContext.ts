import { createContext, useContext } from 'react';

import type { MotionState } from './variants';

/**
 * "presence": elements enter when they are drawn and leave when they are removed (Reanimated's
 * entering and exiting animations). "driven": elements stay drawn and move whenever the state
 * changes.
 */
type MotionMode = 'presence' | 'driven';

export type MotionContextValue = {
  state: MotionState;
  mode: MotionMode;
  /** Milliseconds the elements inside wait before they follow. */
  childDelay: number;
};

export const MotionContext = createContext<MotionContextValue | null>(null);

export function useMotionContext(): MotionContextValue | null {
  return useContext(MotionContext);
}
