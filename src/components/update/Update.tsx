import { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { useGetProducts } from '@/api/hooks/product';
import { useGetScreenByName } from '@/api/hooks/screen';
import { useGetVersionLatest } from '@/api/hooks/version';
import { SwitchError } from '@/components/error/SwitchError';
import { SplashScreen } from '@/components/splash';
import { Box } from '@/components/ui/Box';
import { useTheme } from '@/theme/ThemeProvider';
import { buildNumber, platform } from '@/utils/buildInfo';

import { UpdatePage } from './UpdatePage';

export const SEARCHING_UPDATES = 'Buscando atualizações';
export const SEARCHING_HOME = 'Buscando página inicial';
export const SEARCHING_PRODUCTS = 'Buscando produtos';

const STEP_MS = 1000;
const PRODUCTS_STEP_MS = 2000;

const HOME_SCREEN = 'Home';

export type UpdateProps = { children?: ReactNode };

/**
 * Holds the app behind the splash while the version is checked and the home records are
 * preloaded, then lets it through unless the server reports an error or asks for a newer build.
 * The three reads are polled for the whole run, so either page can replace the app at any time.
 */
export function Update({ children }: UpdateProps) {
  const { palette } = useTheme();
  const { hasUpdate, latestVersion, versionLoading, versionError } = useGetVersionLatest(
    buildNumber,
    platform.toUpperCase(),
  );
  // No screen reads this key: only its loading flag holds the splash.
  const { productsLoading } = useGetProducts();
  // The home tab reads the same key, so it finds the record already held.
  const { screenLoading, screenError } = useGetScreenByName(HOME_SCREEN);

  const [statusText, setStatusText] = useState(SEARCHING_UPDATES);
  const [isReady, setIsReady] = useState(false);

  // Every change of a loading flag sets the text back, in the render that sees the change.
  const loadingFlags = `${versionLoading}/${productsLoading}/${screenLoading}`;
  const [seenFlags, setSeenFlags] = useState(loadingFlags);
  if (seenFlags !== loadingFlags) {
    setSeenFlags(loadingFlags);
    setStatusText(SEARCHING_UPDATES);
  }

  useEffect(() => {
    if (versionLoading) return;
    const wasHomeLoading = screenLoading;
    // The timers are deliberately never cleared, not even by a later change or an unmount: each
    // one lands in turn, so the gate opens no sooner than 3000 ms after the last record came.
    setTimeout(() => {
      if (wasHomeLoading) {
        setStatusText(SEARCHING_HOME);
        return;
      }
      setStatusText(SEARCHING_PRODUCTS);
      setTimeout(() => setIsReady(true), PRODUCTS_STEP_MS);
    }, STEP_MS);
  }, [versionLoading, productsLoading, screenLoading]);

  const isHomeLoading = screenLoading && !screenError;
  if (versionLoading || productsLoading || isHomeLoading || !isReady) {
    return <SplashScreen text={statusText} />;
  }
  if (versionError) {
    return (
      <Box style={[styles.errorPage, { backgroundColor: palette.common.white }]}>
        <SwitchError error={versionError} />
      </Box>
    );
  }
  if (hasUpdate) return <UpdatePage latestVersion={latestVersion} />;
  return <>{children}</>;
}

const styles = StyleSheet.create({
  errorPage: { flex: 1, justifyContent: 'center' },
});
