import {
  useFocusEffect,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useState, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useAuthContext } from '@/auth/AuthContext';
import { SplashScreen } from '@/components/splash';
import { paths } from '@/navigation/paths';
import { useTheme } from '@/theme/ThemeProvider';

// The sign-in route of each authentication method; an unknown method takes the "jwt" entry.
const LOGIN_ROUTES: Record<string, string> = { jwt: paths.login };

type GuardProps = { children?: ReactNode };

/**
 * Shows its children to a signed-in customer only; anyone else is sent to the sign-in route with
 * the guarded route's name to return to, each time the guarded screen comes to the front.
 */
function Container({ children }: GuardProps) {
  const { authenticated, method } = useAuthContext();
  const { palette } = useTheme();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { name } = useRoute();
  const [allowed, setAllowed] = useState(false);

  // One check per focus, and again while focused when the sign-in state, the method or the route
  // changes (a sign-out on this screen): a guest gets one sign-in screen each time, not one for
  // the mount and another for the focus that comes with it.
  useFocusEffect(
    useCallback(() => {
      if (authenticated) {
        setAllowed(true);
        return;
      }
      setAllowed(false);
      navigation.navigate(LOGIN_ROUTES[method] ?? LOGIN_ROUTES.jwt, { returnTo: name });
    }, [authenticated, method, name, navigation]),
  );

  if (!allowed) {
    return (
      <View style={[styles.fill, { backgroundColor: palette.background.default }]}>
        <ActivityIndicator size="large" color={palette.primary.main} />
      </View>
    );
  }
  return <>{children}</>;
}

export function AuthGuard({ children }: GuardProps) {
  const { loading } = useAuthContext();
  if (loading) return <SplashScreen />;
  return <Container>{children}</Container>;
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
