import {
  useFocusEffect,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, type ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { useAuthContext } from '@/auth/AuthContext';
import { Iconify } from '@/components/iconify/Iconify';
import { SplashScreen } from '@/components/splash/SplashScreen';
import { useFidelityContext } from '@/contexts/FidelityContext';
import { paths } from '@/routes/paths';
import { useTheme } from '@/theme/ThemeProvider';

import { FidelityPoints } from './FidelityPoints';
import { MobileProfilePage } from './MobileProfilePage';
import { ProfileSheet } from './ProfileSheet';

/**
 * Shows the page to a signed-in customer only and sends a guest to the sign-in screen, every
 * time the tab comes to the front. It stands in for the shared route guard until that lands.
 */
function SignedInOnly({ children }: { children: ReactNode }) {
  const { palette } = useTheme();
  const { loading, authenticated } = useAuthContext();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  useFocusEffect(
    useCallback(() => {
      if (!loading && !authenticated) navigation.navigate(paths.login, { returnTo: paths.profile });
    }, [loading, authenticated, navigation]),
  );
  if (loading) return <SplashScreen />;
  if (!authenticated) {
    return (
      <View style={[styles.fill, styles.centre, { backgroundColor: palette.background.default }]}>
        <ActivityIndicator size="large" color={palette.primary.main} />
      </View>
    );
  }
  return children;
}

export function ProfileView() {
  const { palette } = useTheme();
  const { tk, onResetTk } = useFidelityContext();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const hasToken = typeof tk === 'string' && tk !== '';

  return (
    <SignedInOnly>
      <ProfileSheet
        open={hasToken}
        close={onResetTk}
        renderModal={hasToken ? <FidelityPoints tk={tk} onClose={onResetTk} /> : null}
      >
        <View
          testID="profile-page"
          style={[styles.fill, { backgroundColor: palette.background.default }]}
        >
          <View style={[styles.topBar, { backgroundColor: palette.background.default }]}>
            <Pressable
              role="button"
              aria-label="Ler QR Code"
              onPress={() => navigation.navigate(paths.qrcode)}
              style={styles.scan}
            >
              <Iconify icon="mdi:qrcode-scan" size={28} color={palette.primary.main} />
            </Pressable>
          </View>
          <MobileProfilePage isActive />
        </View>
      </ProfileSheet>
    </SignedInOnly>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { alignItems: 'center', justifyContent: 'center' },
  topBar: {
    height: 56,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingHorizontal: 16,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
  },
  scan: { padding: 6 },
});
