import { type ComponentType, lazy, Suspense, useState } from 'react';
import { Platform } from 'react-native';

import { loadDeferredIcons } from '@/components/iconify/loadDeferredIcons';
import { SplashScreen } from '@/components/splash';

type ScreenModule<P> = { default: ComponentType<P> };

// Only the web export splits its bundle: there a screen's code is a chunk of its own, fetched
// the first time the screen is shown. On Android every screen is in the one bundle, so its code
// is taken at start and no screen ever waits for it.
const LOADS_AT_START = Platform.OS !== 'web';

type LazyScreenOptions = {
  /** Take the code at once instead of on first use. */
  loadsAtStart?: boolean;
};

/**
 * A route's screen whose code arrives on first use, with the splash standing in meanwhile. A
 * fetch that failed (the device went offline) fails that opening only: the next opening of the
 * screen asks for its code again.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<ScreenModule<P>>,
  { loadsAtStart = LOADS_AT_START }: LazyScreenOptions = {},
): ComponentType<P> {
  let loaded: ComponentType<P> | null = null;
  let pending: Promise<ScreenModule<P>> | null = null;

  const fetchCode = (): Promise<ScreenModule<P>> => {
    // The icons only lazily loaded code draws come along, in parallel with the screen's code.
    pending ??= Promise.all([load(), loadDeferredIcons()]).then(
      ([module]) => {
        loaded = module.default;
        return module;
      },
      (error: unknown) => {
        pending = null;
        waiting = lazy(fetchCode);
        throw error;
      },
    );
    return pending;
  };
  let waiting = lazy(fetchCode);
  if (loadsAtStart) fetchCode().catch(() => undefined);

  function LazyScreen(props: P) {
    // Chosen once per opening: code that is here already is drawn at once, without the splash
    // standing in for a frame.
    const [Screen] = useState<ComponentType<P>>(() => loaded ?? waiting);
    return (
      <Suspense fallback={<SplashScreen />}>
        <Screen {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}
