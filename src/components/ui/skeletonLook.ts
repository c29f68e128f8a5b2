import type { ViewProps } from 'react-native';

import type { Sx } from './sx';

export const WAVE_MS = 1600;
/** The light band's gradient, clear at both edges. */
export const WAVE = [
  'rgba(255, 255, 255, 0)',
  'rgba(255, 255, 255, 0.6)',
  'rgba(255, 255, 255, 0)',
] as const;

export type SkeletonProps = Omit<ViewProps, 'children'> & { sx?: Sx };
