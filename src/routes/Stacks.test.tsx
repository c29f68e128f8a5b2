import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { createFakeApi } from '@/test-support/fakeApi';
import { createApiTestWrapper } from '@/test-support/apiTesting';
import { ThemeTestWrapper } from '@/test-support/themeTesting';
import { navigate, navigationRef } from '@/navigation/navigationRef';

import { paths } from '@/navigation/paths';
import { Stacks } from './Stacks';

// Screens that fail to draw while their route's name is in `mockFailing`.
const mockFailing = new Set<string>();
function mockScreen(name: string) {
  const { createElement } = require('react');
  const { Text } = require('react-native');
  return {
    __esModule: true,
    default: function Screen() {
      if (mockFailing.has(name)) throw new Error(`${name} falhou`);
      return createElement(Text, null, name);
    },
  };
}
jest.mock('@/sections/about/FaqScreen', () => mockScreen('faqs'));
jest.mock('@/sections/search/SearchScreen', () => mockScreen('search'));
jest.mock('@/sections/home/ProductScreen', () => mockScreen('home'));

// The screens behind the routes read the store's server: every read answers 404 here, and the
// test cache retries nothing, so no timer outlives a test.
let api: ReturnType<typeof createFakeApi>;
beforeEach(() => {
  api = createFakeApi();
});
afterEach(() => {
  api.restore();
  mockFailing.clear();
  jest.restoreAllMocks();
});

async function renderFrame() {
  const ApiWrapper = createApiTestWrapper();
  await render(
    <ApiWrapper>
      <ThemeTestWrapper>
        <NavigationContainer ref={navigationRef}>
          <Stacks />
        </NavigationContainer>
      </ThemeTestWrapper>
    </ApiWrapper>,
  );
}

const STACK_ROUTES = [
  paths.notifications,
  paths.departments,
  paths.details,
  paths.barbecueresult,
  paths.diaperresult,
  paths.swipper,
  paths.qrcode,
  paths.faqs,
  paths.privacypolicy,
  paths.personalinfo,
  paths.aboutUs,
  paths.login,
  paths.register,
];

// Routes whose screens are built draw more than their name.
const BUILT_ROUTES: string[] = [
  paths.details,
  paths.departments,
  paths.barbecueresult,
  paths.diaperresult,
  paths.swipper,
  paths.login,
  paths.register,
  paths.notifications,
  paths.qrcode,
  paths.faqs,
  paths.privacypolicy,
  paths.personalinfo,
  paths.aboutUs,
];

describe('Stacks', () => {
  it('starts on the home tab with the four tab buttons', async () => {
    await renderFrame();
    for (const label of ['Início', 'Pesquisar', 'Carrinho', 'Conta']) {
      // The cart's name goes on with its count.
      expect(screen.getByRole('tab', { name: new RegExp(`^${label}`) })).toBeOnTheScreen();
    }
    expect(navigationRef.getCurrentRoute()?.name).toBe(paths.home);
  });

  it.each(STACK_ROUTES)('opens the %s route over the tabs', async (route) => {
    await renderFrame();
    await act(() => navigate(route, { id: '42' }));
    expect(navigationRef.getCurrentRoute()?.name).toBe(route);
    // Screens still to be built show their route's name.
    if (!BUILT_ROUTES.includes(route)) expect(screen.getByText(route)).toBeOnTheScreen();
  });

  it.each([paths.search, paths.cart, paths.profile])('switches to the %s tab', async (tab) => {
    await renderFrame();
    await act(() => navigate(tab));
    // The profile tab is guarded: with nobody signed in, the guard opens the login screen.
    expect(navigationRef.getCurrentRoute()?.name).toBe(tab === paths.profile ? paths.login : tab);
  });

  it.each([
    paths.notifications,
    paths.departments,
    paths.details,
    paths.qrcode,
    paths.faqs,
    paths.privacypolicy,
    paths.personalinfo,
    paths.aboutUs,
  ])('names the header back button of %s "Voltar"', async (route) => {
    await renderFrame();
    await act(() => navigate(route, { id: '42' }));
    // The library would otherwise name it after the route below, in English.
    expect(screen.getByRole('button', { name: 'Voltar' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: /back/ })).toBeNull();
  });

  it('ignores a name that no route carries', async () => {
    await renderFrame();
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    await act(() => navigate(paths.shoppinglist));
    expect(navigationRef.getCurrentRoute()?.name).toBe(paths.home);
    errors.mockRestore();
  });
});

describe('a screen that fails to draw', () => {
  beforeEach(() => {
    // The failure is expected; its log would only clutter the output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
  });

  it('shows the error page in place of a stack screen, and "Voltar" goes back', async () => {
    mockFailing.add(paths.faqs);
    await renderFrame();
    await act(() => navigate(paths.faqs));
    expect(screen.getByText('Algo deu errado')).toBeOnTheScreen();
    // The header's own back button bears the same name; the page's is the last.
    await fireEvent.press(screen.getAllByRole('button', { name: 'Voltar' }).at(-1)!);
    expect(navigationRef.getCurrentRoute()?.name).toBe(paths.home);
  });

  it('shows the error page in place of the home tab, and tries it again on "Tentar novamente"', async () => {
    mockFailing.add(paths.home);
    await renderFrame();
    expect(screen.getByText('Algo deu errado')).toBeOnTheScreen();
    expect(screen.getByRole('tab', { name: 'Pesquisar' })).toBeOnTheScreen();
    mockFailing.clear();
    await fireEvent.press(screen.getByRole('button', { name: 'Tentar novamente' }));
    expect(screen.getByText('home')).toBeOnTheScreen();
    expect(screen.queryByText('Algo deu errado')).toBeNull();
  });

  it('shows the error page in place of a tab, the tab bar stays, and a return tries again', async () => {
    mockFailing.add(paths.search);
    await renderFrame();
    await act(() => navigate(paths.search));
    expect(screen.getByText('Algo deu errado')).toBeOnTheScreen();
    expect(screen.getByRole('tab', { name: 'Início' })).toBeOnTheScreen();

    await fireEvent.press(screen.getByRole('button', { name: 'Voltar' }));
    expect(navigationRef.getCurrentRoute()?.name).toBe(paths.home);
    mockFailing.clear();
    await act(() => navigate(paths.search));
    expect(screen.getByText('search')).toBeOnTheScreen();
    expect(screen.queryByText('Algo deu errado')).toBeNull();
  });
});
