import { NavigationContainer, StackActions } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';

import { createFakeApi, type FakeApi } from '@/test-support/fakeApi';
import { createApiTestWrapper } from '@/test-support/apiTesting';
import { ThemeTestWrapper } from '@/test-support/themeTesting';
import type { Product } from '@/api/types';
import { AuthContext, type AuthContextValue } from '@/auth/AuthContext';
import {
  CheckoutProvider,
  useCheckoutContext,
  type CheckoutContextValue,
} from '@/contexts/CheckoutContext';
import { ConfigContext, type WorkState } from '@/contexts/ConfigContext';
import {
  FilterProvider,
  useFilterContext,
  type FilterContextValue,
} from '@/contexts/FilterContext';

import { navigate, navigationRef } from './navigationRef';
import { paths, TABS_ROUTE } from './paths';
import { Stacks } from '@/routes/Stacks';

// The tabs' own screens stand in by name; the product page over them is the real one.
function mockTabScreen(name: string) {
  const { createElement } = require('react');
  const { Text } = require('react-native');
  return { __esModule: true, default: () => createElement(Text, null, `aba ${name}`) };
}
jest.mock('@/sections/home/ProductScreen', () => mockTabScreen('home'));
jest.mock('@/sections/search/SearchScreen', () => mockTabScreen('search'));
jest.mock('@/sections/checkout/CheckoutScreen', () => mockTabScreen('cart'));
jest.mock('@/sections/profile/ProfileScreen', () => mockTabScreen('profile'));

const PICANHA: Product = {
  id: 106,
  name: 'Picanha bovina',
  price: 79.9,
  available: 5,
  images: [],
};

const OPEN: WorkState = { isOperating: true, isBeingWorked: false, willBeFinishedAt: 0 };
const GUEST = { user: null, authenticated: false } as unknown as AuthContextValue;

let api: FakeApi;
beforeEach(() => {
  api = createFakeApi();
  api.on('GET', '/api/product/details', { body: PICANHA });
  api.on('GET', '/api/product/list/similar', {
    body: { products: [], category: { id: 2, name: 'Carnes' } },
  });
});
afterEach(() => {
  api.restore();
});

const providers: { checkout?: CheckoutContextValue; filter?: FilterContextValue } = {};

function Probe() {
  const checkout = useCheckoutContext();
  const filter = useFilterContext();
  useEffect(() => {
    providers.checkout = checkout;
    providers.filter = filter;
  });
  return null;
}

async function renderApp() {
  const Api = createApiTestWrapper();
  await render(
    <Api>
      <ThemeTestWrapper>
        <AuthContext.Provider value={GUEST}>
          <ConfigContext.Provider value={{ work: OPEN }}>
            <CheckoutProvider>
              <FilterProvider>
                <Probe />
                <NavigationContainer ref={navigationRef}>
                  <Stacks />
                </NavigationContainer>
              </FilterProvider>
            </CheckoutProvider>
          </ConfigContext.Provider>
        </AuthContext.Provider>
      </ThemeTestWrapper>
    </Api>,
  );
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
}

async function openDetails() {
  await act(() => navigate(paths.details, { id: PICANHA.id }));
  expect(await screen.findByText('Picanha bovina')).toBeOnTheScreen();
}

/** The root stack's route names, and the tab in front. */
function frame() {
  const root = navigationRef.getRootState();
  return {
    stack: root?.routes.map((route) => route.name),
    current: navigationRef.getCurrentRoute()?.name,
  };
}

/** Waits for the stack to stand as `expected`: its card transitions run on the real clock. */
const frameBecomes = (expected: ReturnType<typeof frame>) =>
  waitFor(() => expect(frame()).toEqual(expected));

describe('leaving a screen over the tabs for a tab', () => {
  it.each<[string, () => Promise<void>, string]>([
    [
      'the cart icon',
      () => fireEvent.press(screen.getByRole('button', { name: /^Ver carrinho/ })),
      paths.cart,
    ],
    [
      '"Comprar Agora"',
      () => fireEvent.press(screen.getByRole('button', { name: 'Comprar Agora' })),
      paths.cart,
    ],
    ['the similar products link', () => fireEvent.press(screen.getByRole('link')), paths.search],
  ])('%s on the product page brings back the one tab holder on its tab', async (_, press, tab) => {
    await renderApp();
    await openDetails();

    await press();

    await frameBecomes({ stack: [TABS_ROUTE], current: tab });
    expect(await screen.findByText(`aba ${tab}`)).toBeOnTheScreen();
  });

  it('takes every page off from two product pages deep, and back then follows the tabs', async () => {
    await renderApp();
    await act(() => navigate(paths.search));
    await openDetails();
    // A second product page over the first, as a similar product's card opens it.
    await act(() => navigationRef.dispatch(StackActions.push(paths.details, { id: PICANHA.id })));
    await frameBecomes({
      stack: [TABS_ROUTE, paths.details, paths.details],
      current: paths.details,
    });

    await fireEvent.press(screen.getAllByRole('button', { name: /^Ver carrinho/ }).at(-1)!);
    await frameBecomes({ stack: [TABS_ROUTE], current: paths.cart });

    // Back goes by the tabs' own rule, to the first tab, never to a product page left behind.
    await act(() => navigationRef.goBack());
    await frameBecomes({ stack: [TABS_ROUTE], current: paths.home });
  });

  it('a filter picked on a tab moves to the search tab without a new holder', async () => {
    await renderApp();

    await act(async () => providers.filter!.navigateAfterSetState({ categoryId: 2 }));

    await frameBecomes({ stack: [TABS_ROUTE], current: paths.search });
    expect(providers.filter!.filters.state.categoryId).toBe(2);
  });

  it('a finished order, left from the cart reached through the product page, lands on home', async () => {
    await renderApp();
    await openDetails();
    await fireEvent.press(screen.getByRole('button', { name: 'Comprar Agora' }));
    await frameBecomes({ stack: [TABS_ROUTE], current: paths.cart });
    await act(async () => providers.checkout!.onGotoStep(3));
    await waitFor(() => expect(providers.checkout!.completed).toBe(true));

    await act(() => providers.checkout!.onReset());

    await frameBecomes({ stack: [TABS_ROUTE], current: paths.home });
    expect(providers.checkout!.items).toEqual([]);
  });
});
