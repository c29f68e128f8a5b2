import {
  CardStyleInterpolators,
  createStackNavigator,
  type StackNavigationOptions,
} from '@react-navigation/stack';
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import AboutUs from '@/sections/about/AboutUs';
import FaqScreen from '@/sections/about/FaqScreen';
import PrivacyPolicy from '@/sections/about/PrivacyPolicy';
import LoginScreen from '@/sections/account/LoginScreen';
import PersonalInfo from '@/sections/account/PersonalInfo';
import RegisterScreen from '@/sections/account/RegisterScreen';
import NotificationScreen from '@/sections/notifications/NotificationScreen';
import ProductDetailScreen from '@/sections/product/ProductDetailScreen';
import QrCodeScreen from '@/sections/profile/QrCodeScreen';
import CampaignScreen from '@/sections/search/CampaignScreen';
import DepartmentScreen from '@/sections/search/DepartmentScreen';
import BarbecueResultScreen from '@/sections/tools/BarbecueResultScreen';
import DiaperResultScreen from '@/sections/tools/DiaperResultScreen';
import { useTheme } from '@/theme/ThemeProvider';

import { paths, TABS_ROUTE } from './paths';
import { screenLayout } from './screenLayout';
import { Tabs } from './Tabs';

const Stack = createStackNavigator();

// Test-only screens for e2e and screenshots: only a build with EXPO_PUBLIC_SHOWCASE "1" holds
// them; every other build folds the condition and never loads the module.
const showcase: typeof import('@/showcase/showcaseRoute') | null =
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- a static import would bundle it always
  process.env.EXPO_PUBLIC_SHOWCASE === '1' ? require('@/showcase/showcaseRoute') : null;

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
