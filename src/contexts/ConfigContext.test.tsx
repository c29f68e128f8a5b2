import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import { useEffect, type ComponentType } from 'react';
import { Text } from 'react-native';

import { navigate, navigationRef } from '@/navigation/navigationRef';

import {
  ConfigProvider,
  getActiveRouteName,
  useConfigContext,
  type ConfigContextValue,
} from './ConfigContext';

// The configuration read, as a store the test answers polls through.
const mockConfigStore = {
  value: undefined as unknown,
  listeners: new Set<() => void>(),
  answer(value: unknown) {
    mockConfigStore.value = value;
    mockConfigStore.listeners.forEach((listener) => listener());
  },
};
jest.mock('@/api/hooks/config', () => {
  const { useSyncExternalStore } = require('react');
  const subscribe = (listener: () => void) => {
    mockConfigStore.listeners.add(listener);
    return () => mockConfigStore.listeners.delete(listener);
  };
  return {
    useGetConfig: () => ({ config: useSyncExternalStore(subscribe, () => mockConfigStore.value) }),
  };
});

const Stack = createStackNavigator();
const Tab = createBottomTabNavigator();
const Screen = () => <Text>tela</Text>;

const TabsHolder = () => (
  <Tab.Navigator>
    <Tab.Screen name="home" component={Screen} />
    <Tab.Screen name="search" component={Screen} />
  </Tab.Navigator>
);

/** The frame: `showStack` false stands for the gate's splash or error page. */
function Frame({ holder, showStack }: { holder: ComponentType; showStack: boolean }) {
  return (
    <NavigationContainer ref={navigationRef}>
      <ConfigProvider>
        <Reader />
        {showStack ? (
          <Stack.Navigator>
            <Stack.Screen name="home-" component={holder} />
            <Stack.Screen name="details" component={Screen} />
          </Stack.Navigator>
        ) : (
          <Text>carregando</Text>
        )}
      </ConfigProvider>
    </NavigationContainer>
  );
}

const current: { value?: ConfigContextValue } = {};
function Reader() {
  const value = useConfigContext();
  useEffect(() => {
    current.value = value;
  });
  return null;
}

async function renderConfig(holder: ComponentType = TabsHolder) {
  await render(<Frame holder={holder} showStack />);
  return () => current.value!;
}

const CONFIG = {
  screensHasComingSoon: ['home', 'notifications'],
  isOperating: true,
  willBeFinishedAt: '2030-01-01T12:00:00Z',
  beingWorkedTitle: 'Em obras',
  beingWorkedDescription: 'Volte logo',
  notOperatingTitle: 'Fechado',
  notOperatingSubtitle: 'Abrimos às 8h',
  whatsappUrl: 'https://wa.me/5500000000',
};

beforeEach(() => {
  mockConfigStore.value = undefined;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('getActiveRouteName', () => {
  const tabs = (index?: number) => ({
    index,
    routes: [{ name: 'home' }, { name: 'search' }],
  });

  it.each<[string, Parameters<typeof getActiveRouteName>[0], string | undefined]>([
    ['no state', undefined, undefined],
    ['a state without routes', { index: 0, routes: [] }, undefined],
    ['the stack before its tabs report', { index: 0, routes: [{ name: 'home-' }] }, 'home-'],
    [
      'tabs that have not reported an index yet',
      { index: 0, routes: [{ name: 'home-', state: tabs() }] },
      'home-',
    ],
    ['the focused tab', { index: 0, routes: [{ name: 'home-', state: tabs(1) }] }, 'search'],
    [
      'a route over the tabs',
      { index: 1, routes: [{ name: 'home-', state: tabs(1) }, { name: 'details' }] },
      'details',
    ],
    [
      'three levels deep',
      {
        index: 0,
        routes: [
          {
            name: 'home-',
            state: {
              index: 0,
              routes: [{ name: 'home', state: { index: 0, routes: [{ name: 'x' }] } }],
            },
          },
        ],
      },
      'x',
    ],
  ])('%s', (_name, state, expected) => {
    expect(getActiveRouteName(state)).toBe(expected);
  });
});

describe('ConfigProvider', () => {
  it('counts the store as closed until a configuration has arrived', async () => {
    const config = await renderConfig();
    expect(config()).toEqual({
      config: undefined,
      work: { isBeingWorked: false, willBeFinishedAt: 0, isOperating: false },
    });
  });

  it('marks a listed tab as under construction with the configuration’s texts', async () => {
    const config = await renderConfig();
    await act(async () => mockConfigStore.answer(CONFIG));

    expect(config().config).toBe(CONFIG);
    expect(config().work).toEqual({
      isBeingWorked: true,
      willBeFinishedAt: CONFIG.willBeFinishedAt,
      beingWorkedTitle: 'Em obras',
      beingWorkedDescription: 'Volte logo',
      isOperating: true,
      notOperatingTitle: 'Fechado',
      notOperatingSubtitle: 'Abrimos às 8h',
    });
  });

  it('takes the tab holder "home-" for "home" before the tabs have reported', async () => {
    const config = await renderConfig(Screen);
    await act(async () => mockConfigStore.answer(CONFIG));
    expect(config().work.isBeingWorked).toBe(true);
  });

  it('follows the route in front: a route not listed turns the notice off at once', async () => {
    const config = await renderConfig();
    await act(async () => mockConfigStore.answer(CONFIG));

    await act(() => navigate('details', { id: 1 }));
    expect(config().work).toMatchObject({ isBeingWorked: false, isOperating: true });

    await act(() => navigationRef.goBack());
    expect(config().work.isBeingWorked).toBe(true);
  });

  it('follows the stack again when the gate gives the app back', async () => {
    const view = await render(<Frame holder={TabsHolder} showStack />);
    await act(async () => mockConfigStore.answer(CONFIG));
    await act(() => navigate('details', { id: 1 }));
    expect(current.value!.work.isBeingWorked).toBe(false);

    await view.rerender(<Frame holder={TabsHolder} showStack={false} />);
    await view.rerender(<Frame holder={TabsHolder} showStack />);

    expect(current.value!.work.isBeingWorked).toBe(true);
  });

  it('turns the notice off when a later poll no longer lists the route', async () => {
    const config = await renderConfig();
    await act(async () => mockConfigStore.answer(CONFIG));
    await act(async () => mockConfigStore.answer({ ...CONFIG, screensHasComingSoon: ['search'] }));
    expect(config().work.isBeingWorked).toBe(false);

    await act(() => navigate('home-', { screen: 'search' }));
    expect(config().work.isBeingWorked).toBe(true);
  });

  it.each<[string, unknown]>([
    ['an entry that differs in case', { ...CONFIG, screensHasComingSoon: ['Home'] }],
    ['a list that is no list', { ...CONFIG, screensHasComingSoon: 'home' }],
    ['no list', { isOperating: true }],
  ])('does not match %s', async (_name, answer) => {
    const config = await renderConfig();
    await act(async () => mockConfigStore.answer(answer));
    expect(config().work).toMatchObject({ isBeingWorked: false, isOperating: true });
  });

  it.each<[string, unknown]>([
    ['false', { ...CONFIG, isOperating: false }],
    ['absent', { ...CONFIG, isOperating: undefined }],
    ['a text', { ...CONFIG, isOperating: 'true' }],
  ])('counts the store as closed when isOperating is %s, with its texts', async (_n, answer) => {
    const config = await renderConfig();
    await act(async () => mockConfigStore.answer(answer));
    expect(config().work).toMatchObject({
      isOperating: false,
      notOperatingTitle: 'Fechado',
      notOperatingSubtitle: 'Abrimos às 8h',
    });
  });

  it('keeps readers safe from answers of the wrong shape', async () => {
    const config = await renderConfig();
    await act(async () =>
      mockConfigStore.answer({
        ...CONFIG,
        beingWorkedTitle: { text: 'x' },
        notOperatingTitle: 3,
        willBeFinishedAt: { at: 1 },
      }),
    );
    expect(config().work).toMatchObject({
      isBeingWorked: true,
      willBeFinishedAt: 0,
      beingWorkedTitle: undefined,
      notOperatingTitle: undefined,
    });

    await act(async () => mockConfigStore.answer('<html>'));
    expect(config().config).toBeUndefined();
  });
});
