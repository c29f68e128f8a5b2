import type { Metrics } from 'react-native-safe-area-context';

/** Where no page stands before the app, its first frame is drawn at once. */
export function useFirstFrame(): boolean {
  return true;
}

/** The safe-area provider measures the device itself, as it always has here. */
export const firstFrameMetrics: Metrics | undefined = undefined;
