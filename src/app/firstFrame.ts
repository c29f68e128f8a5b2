import * as SplashScreen from 'expo-splash-screen';
import { useLayoutEffect } from 'react';
import type { Metrics } from 'react-native-safe-area-context';

// The system's splash (the logo on white, app.json) stays up from the start of the code until
// the app's first frame is committed, as the page's static splash does on the web: without the
// hold it would go as soon as the JavaScript starts, showing a blank window meanwhile. This
// module is imported by the root before anything is drawn, which is when the hold must be asked.
void SplashScreen.preventAutoHideAsync().catch(() => undefined);

/**
 * Whether the app may draw its tree: at once here. Once the first frame (the app's own splash,
 * drawn on the same white) is committed, the system's splash gives way to it.
 */
export function useFirstFrame(): boolean {
  useLayoutEffect(() => {
    SplashScreen.hide();
  }, []);
  return true;
}

/** The safe-area provider measures the device itself, as it always has here. */
export const firstFrameMetrics: Metrics | undefined = undefined;
