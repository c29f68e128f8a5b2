import {
  CardStyleInterpolators,
  createStackNavigator,
  type StackNavigationOptions,
} from '@react-navigation/stack';
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTheme } from '@/theme/ThemeProvider';

import { lazyScreen } from './lazyScreen';
import { paths, TABS_ROUTE } from '@/navigation/paths';
import { screenLayout } from './screenLayout';
import { Tabs } from './Tabs';

const Stack = createStackNavigator();

// Test-only screens for e2e and screenshots: only a build with EXPO_PUBLIC_SHOWCASE "1" holds
// them; every other build folds the condition and never loads the module.
const showcase: typeof import('@/showcase/showcaseRoute') | null =
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- a static import would bundle it always
  process.env.EXPO_PUBLIC_SHOWCASE === '1' ? require('@/showcase/showcaseRoute') : null;

// Every screen over the tabs arrives on first use; the tabs themselves come with the app.
const AboutUs = lazyScreen(() => import('@/sections/about/AboutUs'));
const FaqScreen = lazyScreen(() => import('@/sections/about/FaqScreen'));
const PrivacyPolicy = lazyScreen(() => import('@/sections/about/PrivacyPolicy'));
const LoginScreen = lazyScreen(() => import('@/sections/account/LoginScreen'));
const PersonalInfo = lazyScreen(() => import('@/sections/account/PersonalInfo'));
const RegisterScreen = lazyScreen(() => import('@/sections/account/RegisterScreen'));
const NotificationScreen = lazyScreen(() => import('@/sections/notifications/NotificationScreen'));
const ProductDetailScreen = lazyScreen(() => import('@/sections/product/ProductDetailScreen'));
const QrCodeScreen = lazyScreen(() => import('@/sections/profile/QrCodeScreen'));
const CampaignScreen = lazyScreen(() => import('@/sections/search/CampaignScreen'));
const DepartmentScreen = lazyScreen(() => import('@/sections/search/DepartmentScreen'));
const BarbecueResultScreen = lazyScreen(() => import('@/sections/tools/BarbecueResultScreen'));
const DiaperResultScreen = lazyScreen(() => import('@/sections/tools/DiaperResultScreen'));

export function Stacks() {
  const { palette } = useTheme();
  const insets = useSafeAreaInsets();
  // A card ends above the system navigation bar; its header pads for the top inset, and a card
  // without one pads for it itself (the campaign grid's red bar reaches under the status bar).
  const bottomInset = { paddingBottom: insets.bottom };
  const bothInsets = { paddingTop: insets.top, paddingBottom: insets.bottom };

  const screenOptions = useMemo<StackNavigationOptions>(
    () => ({
      gestureEnabled: true,
      gestureDirection: 'horizontal',
      // The new card enters from the right on every platform.
      cardStyleInterpolator: CardStyleInterpolators.forHorizontalIOS,
      headerShown: false,
      headerStyle: { backgroundColor: palette.background.paper },
      headerShadowVisible: false,
      headerTintColor: palette.text.primary,
      headerBackButtonDisplayMode: 'minimal',
      // Without it the button is announced by the name of the route below.
      headerBackAccessibilityLabel: 'Voltar',
      // On the web a card otherwise grows with its content, and the page itself never scrolls.
      cardStyle: [styles.card, { paddingBottom: insets.bottom }],
    }),
    [palette, insets.bottom],
  );

  const paperCard = [styles.card, bottomInset, { backgroundColor: palette.background.paper }];
  const headerlessCard = [styles.card, bothInsets];

  return (
    <Stack.Navigator
      initialRouteName={TABS_ROUTE}
      screenOptions={screenOptions}
      screenLayout={screenLayout}
    >
      {/* The tab bar and the tabs' scenes pad for the insets themselves. */}
      <Stack.Screen
        name={TABS_ROUTE}
        component={Tabs}
        options={{ headerShown: false, cardStyle: styles.card }}
      />
      <Stack.Screen
        name={paths.notifications}
        component={NotificationScreen}
        options={{ headerShown: true, title: 'Notificações' }}
      />
      <Stack.Screen
        name={paths.departments}
        component={DepartmentScreen}
        options={{ headerShown: true, title: '' }}
      />
      <Stack.Screen
        name={paths.details}
        component={ProductDetailScreen}
        options={{ headerShown: true, title: 'Detalhes' }}
      />
      <Stack.Screen
        name={paths.barbecueresult}
        component={BarbecueResultScreen}
        options={{ headerShown: false, title: 'Vai precisar de...', cardStyle: headerlessCard }}
      />
      <Stack.Screen
        name={paths.diaperresult}
        component={DiaperResultScreen}
        options={{
          headerShown: false,
          title: 'Seu bebê precisa de ...',
          cardStyle: headerlessCard,
        }}
      />
      <Stack.Screen name={paths.swipper} component={CampaignScreen} />
      <Stack.Screen
        name={paths.qrcode}
        component={QrCodeScreen}
        options={{
          headerShown: true,
          title: 'QR CODE',
          headerTintColor: palette.common.white,
          headerStyle: { backgroundColor: palette.grey[900] },
          headerShadowVisible: false,
        }}
      />
      <Stack.Screen
        name={paths.faqs}
        component={FaqScreen}
        options={{ headerShown: true, title: 'Faqs', cardStyle: paperCard }}
      />
      <Stack.Screen
        name={paths.privacypolicy}
        component={PrivacyPolicy}
        options={{ headerShown: true, title: 'Política de Privacidade', cardStyle: paperCard }}
      />
      <Stack.Screen
        name={paths.personalinfo}
        component={PersonalInfo}
        options={{
          headerShown: true,
          title: 'Informações Pessoais',
          cardStyle: paperCard,
          headerStyle: { backgroundColor: palette.background.paper },
          headerShadowVisible: false,
        }}
      />
      <Stack.Screen
        name={paths.aboutUs}
        component={AboutUs}
        options={{
          headerShown: true,
          title: 'Sobre Nós',
          cardStyle: [styles.card, bottomInset, { backgroundColor: palette.background.neutral }],
        }}
      />
      <Stack.Screen
        name={paths.login}
        component={LoginScreen}
        options={{ headerShown: false, headerLeft: () => null, cardStyle: headerlessCard }}
      />
      <Stack.Screen
        name={paths.register}
        component={RegisterScreen}
        options={{ cardStyle: headerlessCard }}
      />
      {showcase ? (
        <Stack.Screen
          name={showcase.SHOWCASE_ROUTE}
          component={showcase.ShowcaseScreen}
          options={showcase.showcaseOptions}
        />
      ) : null}
    </Stack.Navigator>
  );
}

const styles = StyleSheet.create({
  card: { flex: 1 },
});
