import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { render, screen, waitFor, within } from '@testing-library/react-native';

import { createFakeApi } from '@/test-support/fakeApi';
import { createApiTestWrapper } from '@/test-support/apiTesting';
import { ThemeTestWrapper } from '@/test-support/themeTesting';
import { navigationRef } from '@/navigation/navigationRef';
import { AuthContext, type AuthContextValue } from '@/auth/AuthContext';
import { CheckoutContext, type CheckoutContextValue } from '@/contexts/CheckoutContext';

import { Stacks } from './Stacks';

let api: ReturnType<typeof createFakeApi>;

beforeEach(async () => {
  api = createFakeApi();
  await AsyncStorage.clear();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  api.restore();
  jest.restoreAllMocks();
});

const unread = (n: number) => Array.from({ length: n }, (_, i) => ({ id: i, isRead: false }));

async function renderTabs({ user = null as object | null, totalItems = 0 } = {}) {
  const Wrapper = createApiTestWrapper();
  const auth = { user } as AuthContextValue;
  const cart = { totalItems } as CheckoutContextValue;
  await render(
    <Wrapper>
      <ThemeTestWrapper>
        <AuthContext.Provider value={auth}>
          <CheckoutContext.Provider value={cart}>
            <NavigationContainer ref={navigationRef}>
              <Stacks />
            </NavigationContainer>
          </CheckoutContext.Provider>
        </AuthContext.Provider>
      </ThemeTestWrapper>
    </Wrapper>,
  );
}

const bell = () => screen.getByRole('button', { name: /^Notificações/ });

describe('the header bell', () => {
  it("counts the signed-in customer's unread list, whatever push token is stored", async () => {
    await AsyncStorage.setItem('fcmtoken', 'device-token');
    api.on('GET', '/api/notification/list/user', {
      body: { notifications: [...unread(10), { id: 99, isRead: true }] },
    });
    await renderTabs({ user: { id: 1 } });
    await waitFor(() => expect(within(bell()).getByText('9+')).toBeOnTheScreen());
    expect(bell()).toHaveAccessibleName('Notificações, 9+ não lidas');
    expect(api.requestsTo('/api/notification/list/token')).toHaveLength(0);
  });

  it("counts a guest's device list by the stored push token", async () => {
    await AsyncStorage.setItem('fcmtoken', 'device-token');
    api.on('GET', '/api/notification/list/token', {
      body: { notifications: [...unread(2), { id: 7 }] },
    });
    await renderTabs();
    await waitFor(() => expect(within(bell()).getByText('3')).toBeOnTheScreen());
    const [request] = api.requestsTo('/api/notification/list/token');
    expect(request.path).toBe('/api/notification/list/token?token=device-token');
  });

  it('shows no badge while nothing is unread', async () => {
    api.on('GET', '/api/notification/list/user', {
      body: { notifications: [{ id: 1, isRead: true }] },
    });
    await renderTabs({ user: { id: 1 } });
    await waitFor(() => expect(api.requestsTo('/api/notification/list/user')).toHaveLength(1));
    expect(within(bell()).queryByText(/\d/)).toBeNull();
    expect(bell()).toHaveAccessibleName('Notificações');
  });
});

describe('the cart button', () => {
  it.each([
    [0, '0', 'Carrinho, 0 itens'],
    [1, '1', 'Carrinho, 1 item'],
    [9, '9', 'Carrinho, 9 itens'],
    [12, '9+', 'Carrinho, 9+ itens'],
  ])('shows %i items as "%s", named "%s"', async (totalItems, text, name) => {
    await renderTabs({ totalItems });
    const cart = screen.getByRole('tab', { name });
    expect(within(cart).getByText(text)).toBeOnTheScreen();
  });

  it('reads its label before the badge, as its name does, while drawing the label under it', async () => {
    await renderTabs({ totalItems: 3 });
    const cart = screen.getByRole('tab', { name: /^Carrinho/ });
    const texts = within(cart)
      .getAllByText(/./)
      .map((node) => node.props.children);
    expect(texts).toEqual(['Carrinho', '3']);
    expect(cart).toHaveStyle({ flexDirection: 'column-reverse' });
  });
});
