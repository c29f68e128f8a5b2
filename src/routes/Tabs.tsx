import {
  type BottomTabBarButtonProps,
  type BottomTabNavigationOptions,
  createBottomTabNavigator,
} from '@react-navigation/bottom-tabs';
import { useMemo } from 'react';
import { Platform, Pressable, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Iconify } from '@/components/iconify/Iconify';
import { imagemLogo } from '@/components/images';
import { Picture } from '@/components/ui/Picture';
import ProductScreen from '@/sections/home/ProductScreen';
import { bgBlur } from '@/theme/css';
import { type Theme, useTheme } from '@/theme/ThemeProvider';

import { CartButton } from './CartButton';
import { lazyScreen } from './lazyScreen';
import { NotificationBell } from './NotificationBell';
import { paths } from '@/navigation/paths';
import { ScreenFocusScope } from './ScreenFocusScope';
import { screenLayout } from './screenLayout';
import { TabArr, type TabArrItem } from './TabArr';
import { TabButton } from './TabButton';
import type { TabBarButtonProps } from './TabButtonLayout';
import { useUnreadCount } from './useUnreadCount';

const Tab = createBottomTabNavigator();

// The home tab is what the app opens on; the other tabs arrive on first use.
const SearchScreen = lazyScreen(() => import('@/sections/search/SearchScreen'));
const CheckoutScreen = lazyScreen(() => import('@/sections/checkout/CheckoutScreen'));
const ProfileScreen = lazyScreen(() => import('@/sections/profile/ProfileScreen'));

type TabNavigation = { navigate: (route: string, params?: object) => void };

const TAB_ICONS = {
  home: 'solar:home-2-bold-duotone',
  search: 'solar:card-search-bold-duotone',
  cart: 'solar:cart-3-bold-duotone',
  profile: 'solar:shield-user-bold-duotone',
} as const;

/** Builds a tab's button from the navigator's button properties, its label and its icon. */
function tabBarButton(item: TabArrItem, icon: string, theme: Theme, isCart = false) {
  const render = (props: BottomTabBarButtonProps) => {
    const selected = Boolean(props['aria-selected'] ?? props.accessibilityState?.selected);
    const color = selected ? theme.palette.background.paper : theme.palette.primary.main;
    const drawn = <Iconify icon={icon} size={24} color={color} />;
    const Button = isCart ? CartButton : TabButton;
    return (
      <Button
        item={item}
        icon={drawn}
        onPress={props.onPress as TabBarButtonProps['onPress']}
        accessibilityState={{ selected }}
        testID={props.testID}
      />
    );
  };
  return render;
}

export function Tabs() {
  const theme = useTheme();
  const { palette } = theme;
  const unread = useUnreadCount();
  const insets = useSafeAreaInsets();

  const screenOptions = useMemo<BottomTabNavigationOptions>(
    () => ({
      headerShown: false,
      headerStyle: { backgroundColor: palette.background.paper },
      headerShadowVisible: false,
      headerTintColor: palette.text.primary,
      tabBarShowLabel: false,
      tabBarStyle: [
        styles.tabBar,
        // The bar floats above the system navigation bar instead of padding for it inside its
        // own 70, which would leave its buttons the rest.
        { bottom: TAB_BAR_GAP + insets.bottom, paddingBottom: 0 },
        bgBlur({ color: palette.background.paper, opacity: 0.95 }),
        // Android draws its own elevation; elsewhere the soft shadow of the iOS design.
        Platform.OS === 'android' ? styles.tabBarShadowAndroid : styles.tabBarShadowIos,
      ],
      // A screen ends above the system navigation bar and, without a header, below the status
      // bar or cutout; each keeps its own room for the floating bar.
      sceneStyle: { paddingTop: insets.top, paddingBottom: insets.bottom },
    }),
    [palette, insets.top, insets.bottom],
  );

  const buttons = useMemo(
    () => ({
      home: tabBarButton(TabArr[0], TAB_ICONS.home, theme),
      search: tabBarButton(TabArr[1], TAB_ICONS.search, theme),
      cart: tabBarButton(TabArr[2], TAB_ICONS.cart, theme, true),
      profile: tabBarButton(TabArr[3], TAB_ICONS.profile, theme),
    }),
    [theme],
  );

  return (
    <Tab.Navigator
      initialRouteName={paths.home}
      screenOptions={screenOptions}
      screenLayout={screenLayout}
    >
      <Tab.Screen
        name={paths.home}
        component={ProductScreen}
        options={({ navigation }: { navigation: TabNavigation }) => ({
          headerShown: true,
          // The header pads for the top inset itself.
          sceneStyle: { paddingBottom: insets.bottom },
          headerTitleAlign: 'center',
          headerTitle: () => (
            <Picture source={imagemLogo} alt="Tarmelo" style={styles.logo} contentFit="contain" />
          ),
          // The header stands outside the screen's own scope; its button leaves with the screen.
          headerRight: () => (
            <ScreenFocusScope>
              <NotificationBell
                count={unread}
                onPress={() => navigation.navigate(paths.notifications)}
              />
            </ScreenFocusScope>
          ),
          tabBarButton: buttons.home,
        })}
      />
      <Tab.Screen
        name={paths.search}
        component={SearchScreen}
        initialParams={{ brand: null, category: null, subcategory: null }}
        options={{ tabBarButton: buttons.search }}
      />
      <Tab.Screen
        name={paths.cart}
        component={CheckoutScreen}
        options={{ tabBarButton: buttons.cart }}
      />
      <Tab.Screen
        name={paths.profile}
        component={ProfileScreen}
        options={({ navigation }: { navigation: TabNavigation }) => ({
          headerShown: false,
          title: '',
          headerRight: () => (
            <ScreenFocusScope>
              <Pressable
                onPress={() => navigation.navigate(paths.qrcode)}
                style={styles.headerButton}
                aria-label="QR Code"
              >
                <Iconify icon="mdi:qrcode-scan" size={24} color={palette.primary.main} />
              </Pressable>
            </ScreenFocusScope>
          ),
          tabBarButton: buttons.profile,
        })}
      />
    </Tab.Navigator>
  );
}

const TAB_BAR_GAP = 20;

const styles = StyleSheet.create({
  tabBar: {
    position: 'absolute',
    height: 70,
    borderTopWidth: 0,
    left: 16,
    right: 16,
    borderRadius: 16,
  },
  tabBarShadowIos: {
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 10 },
    shadowOpacity: 0.12,
    shadowRadius: 6,
  },
  tabBarShadowAndroid: { elevation: 2 },
  logo: { width: 45, height: 45 },
  headerButton: { marginRight: 16, padding: 4 },
});
