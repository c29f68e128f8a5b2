import AsyncStorage from '@react-native-async-storage/async-storage';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { CheckoutProvider, type CartLine } from '@/contexts/CheckoutContext';
import { ConfigContext, type WorkState } from '@/contexts/ConfigContext';
import { OPEN_WORK } from '@/test-support/frameTesting';
import { ThemeTestWrapper } from '@/test-support/themeTesting';

import CheckoutScreen from '@/sections/checkout/CheckoutScreen';

// The cart tab on a real tab navigator beside a home tab, over the real checkout state and
// device storage, with the work state given.

const Tab = createBottomTabNavigator();

export { OPEN_WORK as OPEN } from '@/test-support/frameTesting';

const Home = () => <Text>Página inicial</Text>;

/** A cart line numbered `n`: "Produto n", price n reais. */
export function makeLine(n: number, extra: Partial<CartLine> = {}): CartLine {
  return {
    id: n,
    name: `Produto ${n}`,
    coverUrl: `https://img.test/${n}.png`,
    available: 10,
    price: n,
    unit: 'un',
    quantity: 1,
    subTotal: n,
    ...extra,
  };
}

type RenderCartOptions = {
  /** The stored "checkout" record, whole (any shape) or as its lines. */
  stored?: unknown;
  work?: WorkState;
};

export async function renderCart({ stored, work = OPEN_WORK }: RenderCartOptions = {}) {
  await AsyncStorage.clear();
  if (stored !== undefined) {
    const record = Array.isArray(stored) ? { items: stored } : stored;
    await AsyncStorage.setItem('checkout', JSON.stringify(record));
  }
  await render(
    <ThemeTestWrapper>
      <CheckoutProvider>
        <ConfigContext.Provider value={{ work }}>
          <NavigationContainer>
            <Tab.Navigator
              initialRouteName="cart"
              tabBar={() => null}
              screenOptions={{ headerShown: false }}
            >
              <Tab.Screen name="home" component={Home} />
              <Tab.Screen name="cart" component={CheckoutScreen} />
            </Tab.Navigator>
          </NavigationContainer>
        </ConfigContext.Provider>
      </CheckoutProvider>
    </ThemeTestWrapper>,
  );
}

/** Waits until the stored cart is drawn: its count in the heading. */
export async function waitForCount(count: number) {
  await waitFor(() => expect(screen.getByText(`(${count} items)`)).toBeOnTheScreen());
}

/** The stored "checkout" record. */
export async function storedCart(): Promise<Record<string, unknown> | null> {
  const text = await AsyncStorage.getItem('checkout');
  return text === null ? null : JSON.parse(text);
}
