import { common, grey } from './palette';

export type ShadowStyle = {
  shadowColor: string;
  shadowOffset: { width: number; height: number };
  shadowOpacity: number;
  shadowRadius: number;
  /** Android draws only this depth; the other keys serve iOS and the web. */
  elevation?: number;
};

export function shadows(mode: string): ShadowStyle {
  return {
    shadowColor: mode === 'light' ? grey[500] : common.black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.15,
    shadowRadius: 10,
    elevation: 1,
  };
}
