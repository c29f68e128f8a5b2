import { startTransition, useEffect, useLayoutEffect, useState } from 'react';
import { Dimensions } from 'react-native';
import type { Metrics } from 'react-native-safe-area-context';

/**
 * Whether the app may draw its tree yet. The page's static splash (public/index.html) covers the
 * window meanwhile, so the first frame is rendered as a transition, which React breaks into short
 * slices between which the browser stays responsive, instead of one long task that holds the
 * page (module start-up included, as modules start on first use). Once that frame is in the
 * document the static splash goes, before the browser paints again: the app's own splash, laid
 * out over it to the pixel and set to its beat, is what shows next.
 */
export function useFirstFrame(): boolean {
  const [isReady, setReady] = useState(false);
  useEffect(() => {
    startTransition(() => setReady(true));
  }, []);
  useLayoutEffect(() => {
    if (isReady) document.getElementById('static-splash')?.remove();
  }, [isReady]);
  return isReady;
}

// Without metrics to start from, the safe-area provider holds its children back for a commit of
// their own while it measures, outside the sliced first frame. The page does not reach under a
// notch (its viewport is not "cover"), so its insets are none; the provider still measures and
// follows any change.
const { width, height } = Dimensions.get('window');
export const firstFrameMetrics: Metrics = {
  frame: { x: 0, y: 0, width, height },
  insets: { top: 0, right: 0, bottom: 0, left: 0 },
};
