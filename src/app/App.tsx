import {
  DefaultTheme,
  NavigationContainer,
  type Theme as NavTheme,
} from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { Suspense, useEffect, useMemo, useRef } from 'react';
import { LogBox, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ApiCacheProvider } from '@/api/swr';
import { AuthProvider } from '@/auth/AuthProvider';
import { SettingsProvider } from '@/theme/SettingsProvider';
import { SnackbarHost } from '@/components/snackbar/SnackbarHost';
import { SplashScreen } from '@/components/splash';
import { UIProvider } from '@/components/ui/UIProvider';
import { CheckoutProvider } from '@/contexts/CheckoutContext';
import { ConectivityProvider } from '@/contexts/ConectivityContext';
import { ConfigProvider } from '@/contexts/ConfigContext';
import { FidelityProvider, useFidelityContext } from '@/contexts/FidelityContext';
import { FilterProvider } from '@/contexts/FilterContext';
import { ShoppingListProvider } from '@/contexts/ShoppingListContext';
import { AlertHost } from '@/platform/alert';
import { useBackHistory } from '@/platform/back';
import { GestureRoot } from '@/platform/pan';
import { Router } from '@/routes';
import { documentTitle } from '@/routes/documentTitle';
import { navigationRef } from '@/navigation/navigationRef';
import { ThemeProvider, useTheme } from '@/theme/ThemeProvider';

import { handleDeepLink } from './deepLink';
import { firstFrameMetrics, useFirstFrame } from './firstFrame';

// Diagnostics go to the console only.
LogBox.ignoreAllLogs();

const DEFAULT_SETTINGS = { themeMode: 'light', themeColorPresets: 'default' } as const;

export default function App() {
  if (!useFirstFrame()) return null;
  return (
    <GestureRoot style={styles.fill}>
      <SafeAreaProvider initialMetrics={firstFrameMetrics}>
        <ApiCacheProvider>
          <AuthProvider>
            <Suspense fallback={<LoadingFallback />}>
              <SettingsProvider defaultSettings={DEFAULT_SETTINGS}>
                <ThemeProvider>
                  <ThemedNavigation />
                </ThemeProvider>
              </SettingsProvider>
            </Suspense>
          </AuthProvider>
        </ApiCacheProvider>
      </SafeAreaProvider>
    </GestureRoot>
  );
}

// Nothing below the boundary suspends today; should something, its splash brings its own theme.
function LoadingFallback() {
  return (
    <SettingsProvider defaultSettings={DEFAULT_SETTINGS}>
      <ThemeProvider>
        <SplashScreen />
      </ThemeProvider>
    </SettingsProvider>
  );
}

function ThemedNavigation() {
  const { palette } = useTheme();
  // Library screens (headers, cards) and drawings that read the navigation theme follow ours.
  const navTheme = useMemo<NavTheme>(
    () => ({
      ...DefaultTheme,
      colors: {
        ...DefaultTheme.colors,
        primary: palette.primary.main,
        background: palette.background.default,
        card: palette.background.paper,
        text: palette.text.primary,
        border: palette.divider,
        notification: palette.error.main,
      },
    }),
    [palette],
  );
  return (
    <NavigationContainer ref={navigationRef} theme={navTheme} documentTitle={documentTitle}>
      <FidelityProvider>
        <AppChildren />
      </FidelityProvider>
    </NavigationContainer>
  );
}

// The link that started the app is read once per run, however often the root remounts.
let startupLinkHandled = false;

export function AppChildren() {
  const { palette } = useTheme();
  const { onScanTk } = useFidelityContext();
  // The link is followed only once the stack has mounted: by then the loyalty context may have
  // given out a newer function.
  const scanRef = useRef(onScanTk);
  useBackHistory(navigationRef);
  useEffect(() => {
    scanRef.current = onScanTk;
  }, [onScanTk]);

  useEffect(() => {
    if (startupLinkHandled) return;
    startupLinkHandled = true;
    void handleDeepLink((token) => scanRef.current(token));
  }, []);
  return (
    <UIProvider colorMode={palette.mode}>
      {/* Not a safe-area view: the navigators pad for the system bars (the headers at the top, the
          tab bar and the cards at the bottom), which counted twice under a padded root. */}
      <View style={[styles.fill, { backgroundColor: palette.background.default }]}>
        <StatusBar hidden />
        <ConectivityProvider>
          <CheckoutProvider>
            <FilterProvider>
              <ConfigProvider>
                <ShoppingListProvider>
                  <Router />
                </ShoppingListProvider>
              </ConfigProvider>
            </FilterProvider>
          </CheckoutProvider>
        </ConectivityProvider>
        <AlertHost />
        <SnackbarHost />
      </View>
    </UIProvider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
