import {
  CardStyleInterpolators,
  createStackNavigator,
  type StackNavigationOptions,
} from '@react-navigation/stack';
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useTheme } from '@/theme/ThemeProvider';

import { lazyScreen } from './lazyScreen';
import { paths, TABS_ROUTE } from './paths';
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
      // On the web a card otherwise grows with its content, and the page itself never scrolls.
      cardStyle: styles.card,
    }),
    [palette],
  );

  const paperCard = [styles.card, { backgroundColor: palette.background.paper }];

  return (
    <Stack.Navigator
      initialRouteName={TABS_ROUTE}
      screenOptions={screenOptions}
      screenLayout={screenLayout}
    >
      <Stack.Screen name={TABS_ROUTE} component={Tabs} options={{ headerShown: false }} />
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
        options={{ headerShown: false, title: 'Vai precisar de...' }}
      />
      <Stack.Screen
        name={paths.diaperresult}
        component={DiaperResultScreen}
        options={{ headerShown: false, title: 'Seu bebê precisa de ...' }}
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
          cardStyle: [styles.card, { backgroundColor: palette.background.neutral }],
        }}
      />
      <Stack.Screen
        name={paths.login}
        component={LoginScreen}
        options={{ headerShown: false, headerLeft: () => null }}
      />
      <Stack.Screen name={paths.register} component={RegisterScreen} />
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
