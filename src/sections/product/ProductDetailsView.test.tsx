import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react-native';

import { createFakeApi, type FakeApi } from '@/test-support/fakeApi';
import { createApiTestWrapper } from '@/test-support/apiTesting';
import { ThemeTestWrapper } from '@/test-support/themeTesting';
import type { AuthUser, Product } from '@/api/types';
import { AuthContext, type AuthContextValue } from '@/auth/AuthContext';
import { Text } from '@/components/ui/Text';
import { CheckoutContext, type CheckoutContextValue } from '@/contexts/CheckoutContext';
import { ConfigContext, type WorkState } from '@/contexts/ConfigContext';

import { ProductDetailsView } from './ProductDetailsView';

const DETAILS = '/api/product/details';
const SIMILAR = '/api/product/list/similar';

// Built at run time, so the icon generator does not take it for an icon the app draws.
const UNKNOWN_ICON = ['solar', 'leaf-bold'].join(':');

const PICANHA: Product = {
  id: 106,
  name: 'Picanha bovina',
  price: 79.9,
  available: 5,
  images: ['/images/p106.jpg'],
  description: '## Picanha\n\nCorte nobre.',
  sumary: [
    { title: 'Maturada', icon: 'solar:clock-circle-bold', description: '21 dias.' },
    { title: 'Procedência', icon: UNKNOWN_ICON, description: 'Gado rastreado.' },
  ],
  reviews: [{ id: 1, name: 'Ana', comment: 'Ótima', rating: 5 }],
};

const OPEN: WorkState = { isOperating: true, isBeingWorked: false, willBeFinishedAt: 0 };

let api: FakeApi;

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['setImmediate'] });
  api = createFakeApi();
  api.on('GET', SIMILAR, { body: { products: [], category: { id: 2, name: 'Carnes' } } });
});

afterEach(async () => {
  await cleanup();
  jest.useRealTimers();
  api.restore();
  jest.restoreAllMocks();
});

const Stack = createStackNavigator();

function LoginStandIn() {
  const { params } = useRoute();
  return <Text>{`login: ${JSON.stringify(params)}`}</Text>;
}

type Options = { id?: unknown; work?: WorkState; user?: AuthUser | null };

async function renderDetails({ id = 106, work = OPEN, user = null }: Options = {}) {
  const Api = createApiTestWrapper();
  const auth = { user, authenticated: user !== null } as AuthContextValue;
  const cart = {
    items: [],
    totalItems: 0,
    onAddToCart: jest.fn(),
    onGotoStep: jest.fn(),
  } as unknown as CheckoutContextValue;
  await render(
    <Api>
      <ThemeTestWrapper>
        <AuthContext.Provider value={auth}>
          <CheckoutContext.Provider value={cart}>
            <ConfigContext.Provider value={{ work }}>
              <NavigationContainer>
                <Stack.Navigator screenOptions={{ animation: 'none' }}>
                  <Stack.Screen
                    name="details"
                    component={ProductDetailsView}
                    initialParams={{ id }}
                  />
                  <Stack.Screen name="login" component={LoginStandIn} />
                </Stack.Navigator>
              </NavigationContainer>
            </ConfigContext.Provider>
          </CheckoutContext.Provider>
        </AuthContext.Provider>
      </ThemeTestWrapper>
    </Api>,
  );
  await settle();
}

// The stack finishes opening a card a few frames after it mounts; running those frames inside
// act keeps their updates from landing between a test's steps. The clock is the test's own.
const settle = () => act(() => jest.advanceTimersByTimeAsync(250));

const never = () => new Promise<never>(() => {});

describe('the gates', () => {
  it.each<[string, WorkState, 'loading' | 'error', string]>([
    [
      'a closed store, even while loading',
      { ...OPEN, isOperating: false },
      'loading',
      'Estamos fechados!',
    ],
    [
      'a closed store before an error',
      { ...OPEN, isOperating: false, isBeingWorked: true },
      'error',
      'Estamos fechados!',
    ],
    [
      'a route under construction',
      { ...OPEN, isBeingWorked: true },
      'error',
      'Estamos Quase Prontos!',
    ],
    ['a failed read', OPEN, 'error', 'Produto sumiu'],
  ])('%s shows its page', async (_case, work, answer, text) => {
    api.on('GET', DETAILS, () => {
      if (answer === 'loading') return never();
      return { status: 404, body: { status: 'NOT_FOUND', message: 'Produto sumiu' } };
    });
    await renderDetails({ work });
    expect(await screen.findByText(text)).toBeOnTheScreen();
    expect(screen.queryByText('Picanha bovina')).toBeNull();
  });

  it('shows the spinner during the first read, then the page', async () => {
    let answer: (value: { body: Product }) => void = () => {};
    api.on('GET', DETAILS, () => new Promise((resolve) => (answer = resolve)));
    await renderDetails();
    expect(screen.getByLabelText('Carregando')).toBeOnTheScreen();
    answer({ body: PICANHA });
    expect(await screen.findByText('Picanha bovina')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Carregando')).toBeNull();
  });

  it('with no id reads nothing and shows only the similar products and the cart shortcut', async () => {
    await renderDetails({ id: '' });
    expect(await screen.findByText('Produtos similares')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: /^Ver carrinho/ })).toBeOnTheScreen();
    expect(screen.queryByLabelText('Carregando')).toBeNull();
    expect(api.requestsTo(DETAILS)).toHaveLength(0);
  });
});

describe('the page', () => {
  it('lays out the highlights, the description tab and the similar products', async () => {
    api.on('GET', DETAILS, ({ path }) => ({ body: { ...PICANHA, requested: path } }));
    await renderDetails();
    expect(await screen.findByText('Picanha bovina')).toBeOnTheScreen();
    expect(api.requestsTo(DETAILS)[0].path).toBe(`${DETAILS}?id=106`);
    expect(screen.getByText('Maturada')).toBeOnTheScreen();
    expect(screen.getByText('Gado rastreado.')).toBeOnTheScreen();
    expect(screen.getByRole('tab', { name: 'Descrição' })).toBeSelected();
    expect(screen.getByText('Corte nobre.')).toBeOnTheScreen();
    expect(await screen.findByText('Veja mais de Carnes')).toBeOnTheScreen();

    // The only tab is the one shown: the reviews never come up.
    await fireEvent.press(screen.getByRole('tab', { name: 'Descrição' }));
    expect(screen.getByText('Corte nobre.')).toBeOnTheScreen();
    expect(screen.queryByText('Ótima')).toBeNull();
  });

  it.each([
    ['blanks only', '  \n '],
    ['none', undefined],
  ])(
    'with a description of %s shows no panel but keeps the highlights',
    async (_c, description) => {
      api.on('GET', DETAILS, { body: { ...PICANHA, description } });
      await renderDetails();
      expect(await screen.findByText('Maturada')).toBeOnTheScreen();
      expect(screen.queryByRole('tab', { name: 'Descrição' })).toBeNull();
    },
  );

  it('draws a record without pictures, highlights or label, and a failed similar read', async () => {
    api.on('GET', SIMILAR, { status: 500, body: { status: 'INTERNAL_SERVER_ERROR' } });
    api.on('GET', DETAILS, { body: { id: 124, name: 'Detergente', price: 2.49, sumary: 'x' } });
    await renderDetails({ id: 124 });
    expect(await screen.findByText('Detergente')).toBeOnTheScreen();
    expect(screen.queryByText(/^\d+\/\d+$/)).toBeNull();
    expect(screen.getByText('Produtos similares')).toBeOnTheScreen();
    expect(screen.getByText('Veja mais de')).toBeOnTheScreen();
  });

  const { id: _id, ...withoutId } = PICANHA;
  it.each([
    ['a null id', { ...PICANHA, id: null }, 'Picanha bovina'],
    ['no id', withoutId, 'Picanha bovina'],
    ['an id that is a record', { ...PICANHA, id: {} }, 'Picanha bovina'],
    ['an empty record', {}, 'Produtos similares'],
  ])(
    'draws a record with %s once, with what it has and no way into the cart',
    async (_c, body, text) => {
      api.on('GET', DETAILS, { body });
      await renderDetails();
      expect(await screen.findByText(text)).toBeOnTheScreen();
      expect(screen.getByText('Em estoque')).toBeOnTheScreen();
      expect(screen.getByRole('button', { name: 'Carrinho' })).toBeDisabled();
      expect(screen.getByRole('button', { name: 'Comprar Agora' })).toBeDisabled();
    },
  );

  it('sends a guest who taps "Favoritar" to the sign-in, to come back to the details', async () => {
    api.on('GET', DETAILS, { body: PICANHA });
    await renderDetails();
    await fireEvent.press(await screen.findByRole('button', { name: 'Favoritar' }));
    await settle();
    expect(screen.getByText('login: {"returnTo":"details"}')).toBeOnTheScreen();
    expect(api.requestsTo('/api/user/wishlist/change')).toHaveLength(0);
  });
});
