import type { RefObject } from 'react';

export type InViewOptions = {
  /** The share of the element's area, 0 to 1, that counts as in view. */
  amount: number;
  /** While false nothing is watched. */
  enabled: boolean;
};

/**
 * True from the first time at least `amount` of the element behind `ref` is inside the window,
 * and for as long as the caller stays drawn after that.
 */
export type UseInView = (ref: RefObject<unknown>, options: InViewOptions) => boolean;
