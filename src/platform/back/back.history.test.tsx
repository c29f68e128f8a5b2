// The browser's Back over the real navigators, driven with Testing Library: it runs in the phone
// project (Testing Library cannot query react-native-web's output), importing the browser files
// by name.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { ThemeTestWrapper } from '@/test-support/themeTesting';
import { ModalTransform } from '@/components/modal/ModalTransform.web';

import {
  navigationSteps,
  replaceAddress,
  startBackHistory,
  useSystemBack,
  type BackPage,
} from './index.web';

type Entry = { state: unknown; address: string };

/**
 * A browser tab's history: entries with a state and an address; traversals land a moment later
 * with a "popstate", as in a browser; going below the first entry leaves the app.
 */
function fakePage(address = '/') {
  // The tab starts with a single entry at index 0, so the first Back from there leaves the app.
  const entries: Entry[] = [{ state: null, address }];
  let at = 0;
  let hasLeft = false;
  const listeners = new Set<() => void>();
  // Entries hold relative addresses such as "/product/106", which URL cannot parse without a base;
  // only the path, query and hash of the result are read.
  const current = () => new URL(entries[at].address, 'http://127.0.0.1:8080');
  const go = (delta: number) => {
    // The move waits for a timer, so whoever calls go still sees the old entry until the fake
    // clock advances. The delta is added to the position held when the timer fires, so two pending
    // moves add up.
    setTimeout(() => {
      if (at + delta < 0) {
        hasLeft = true;
        return;
      }
      // Clamped at the newest entry: with two entries and at = 1, a Forward stays at 1.
      at = Math.min(entries.length - 1, at + delta);
      listeners.forEach((listener) => listener());
    }, 0);
  };
  const page: BackPage = {
    history: {
      get state() {
        return entries[at].state;
      },
      pushState(state, _title, url) {
        // A push drops whatever lies ahead, as in a browser: with three entries and at = 0, the
        // splice leaves one, the push makes two and at becomes 1. Without a url the new entry
        // takes the address of the one it was pushed from.
        entries.splice(at + 1);
        entries.push({ state, address: url ? String(url) : entries[at].address });
        at += 1;
      },
      replaceState(state, _title, url) {
        // Swaps the entry in place: the position and the entries ahead stay as they were, and no
        // listener is called.
        entries[at] = { state, address: url ? String(url) : entries[at].address };
      },
      go: (delta = 0) => go(delta),
    },
    location: {
      get pathname() {
        return current().pathname;
      },
      get search() {
        return current().search;
      },
      get hash() {
        return current().hash;
      },
    },
    addEventListener: (_type, listener) => listeners.add(listener),
    removeEventListener: (_type, listener) => listeners.delete(listener),
  };
  return {
    page,
    /** What the customer does with the browser's buttons. */
    back: () => go(-1),
    forward: () => go(1),
    hasLeft: () => hasLeft,
    /** How many entries lie below the one shown: the Backs before the app is left. */
    below: () => at,
    address: () => entries[at].address,
  };
}

const Stack = createStackNavigator();
const Tab = createBottomTabNavigator();
/**
 * Shared by the container and startBackHistory, so the browser side and the tests act on the same
 * navigation state.
 */
const ref = createNavigationContainerRef<Record<string, object | undefined>>();

/** A pop-up as the app's sheets are: open while its owner says so, closed by its button. */
function Sheet({ name, closable = true }: { name: string; closable?: boolean }) {
  const [isOpen, setOpen] = useState(false);
  const close = () => setOpen(false);
  // With closable false the handler does nothing: Back leaves the pop-up open and only its own
  // button closes it.
  useSystemBack(isOpen, closable ? close : () => undefined);
  return (
    <>
      <Pressable role="button" aria-label={`abrir ${name}`} onPress={() => setOpen(true)} />
      {isOpen ? (
        <Pressable role="button" aria-label={`fechar ${name}`} onPress={close}>
          <Text>{name} aberto</Text>
        </Pressable>
      ) : null}
    </>
  );
}

const Home = () => (
  <>
    <Text>início</Text>
    <Sheet name="filtro" />
    <Sheet name="aviso" closable={false} />
  </>
);
const Search = () => <Text>busca</Text>;
const Details = () => (
  <>
    <Text>detalhes</Text>
    <Sheet name="recuperação" />
  </>
);
/**
 * No tab bar is drawn because the tests switch tabs through the ref. Back from "search" follows
 * the tab navigator's default behaviour, which returns to the first tab.
 */
const Tabs = () => (
  <Tab.Navigator tabBar={() => null} screenOptions={{ headerShown: false }}>
    <Tab.Screen name="home" component={Home} />
    <Tab.Screen name="search" component={Search} />
  </Tab.Navigator>
);

let browser: ReturnType<typeof fakePage>;
let stop: () => void;

async function renderApp(address = '/') {
  browser = fakePage(address);
  await render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="tabs" component={Tabs} />
        <Stack.Screen name="details" component={Details} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Started only after the render, when the ref already reaches a mounted navigator.
  stop = startBackHistory(browser.page, ref);
  await settle();
}

/** Lets traversals land and the app draw what they changed, a few frames at a time. */
async function settle() {
  // Twenty steps of 16 ms give 320 ms of fake time. One landing can set off another move with a
  // timer of its own, so a single step would not be enough.
  for (let frame = 0; frame < 20; frame += 1) {
    await act(() => jest.advanceTimersByTimeAsync(16));
  }
}

async function press(name: string) {
  await fireEvent.press(screen.getByRole('button', { name }));
  await settle();
}

async function navigate(route: string) {
  await act(() => ref.navigate(route));
  await settle();
}

async function browserBack() {
  browser.back();
  await settle();
}

const route = () => ref.getCurrentRoute()?.name;

beforeEach(() => {
  // The clock must be fake before renderApp, since the page's moves wait on setTimeout.
  // setImmediate stays real, so work scheduled with it runs without a test advancing the clock.
  jest.useFakeTimers({ doNotFake: ['setImmediate'] });
});

afterEach(() => {
  // The history is stopped while the navigators are still mounted, and real timers return last.
  stop();
  cleanup();
  jest.useRealTimers();
});

describe('the browser Back as the system back action', () => {
  it('leaves the app from the start screen', async () => {
    await renderApp();
    expect(browser.below()).toBe(0);
    await browserBack();
    expect(browser.hasLeft()).toBe(true);
  });

  it('steps back from a card to the tabs, and leaves from there', async () => {
    await renderApp();
    await navigate('details');
    expect(browser.below()).toBe(1);

    await browserBack();
    expect(route()).toBe('home');
    expect(browser.hasLeft()).toBe(false);
    await browserBack();
    expect(browser.hasLeft()).toBe(true);
  });

  it('goes from another tab to the first, as the tabs do on a phone', async () => {
    await renderApp();
    await navigate('search');
    await browserBack();
    expect(route()).toBe('home');
    expect(browser.below()).toBe(0);
  });

  it('closes the sheet on top first, then steps back from the card under it', async () => {
    await renderApp();
    await navigate('details');
    await press('abrir recuperação');
    // One entry for the card and one for the sheet open on it.
    expect(browser.below()).toBe(2);

    await browserBack();
    expect(screen.queryByText('recuperação aberto')).toBeNull();
    expect(route()).toBe('details');
    await browserBack();
    expect(route()).toBe('home');
    await browserBack();
    expect(browser.hasLeft()).toBe(true);
  });

  it('asks the latest of two open pop-ups first, and keeps the entry of one that stays', async () => {
    await renderApp();
    await press('abrir filtro');
    await press('abrir aviso');
    // Its owner keeps "aviso" open on Back; what was opened before it waits.
    await browserBack();
    expect(screen.getByText('aviso aberto')).toBeOnTheScreen();
    expect(screen.getByText('filtro aberto')).toBeOnTheScreen();
    // Back took the page from 2 to 1, but "aviso" is still open and needs an entry to catch the
    // next Back, so the count has to be 2 again.
    expect(browser.below()).toBe(2);

    await press('fechar aviso');
    expect(screen.queryByText('aviso aberto')).toBeNull();
    expect(browser.below()).toBe(1);
    await browserBack();
    expect(screen.queryByText('filtro aberto')).toBeNull();
    expect(browser.below()).toBe(0);
  });

  it('gives back the entry of a sheet closed by its own button', async () => {
    await renderApp();
    await press('abrir filtro');
    expect(browser.below()).toBe(1);
    await press('fechar filtro');
    // If the entry stayed behind, the next Back would be spent on a sheet already closed instead
    // of leaving the app.
    expect(browser.below()).toBe(0);
    await browserBack();
    expect(browser.hasLeft()).toBe(true);
  });

  it('gives back the entry of a card left by its own back button', async () => {
    await renderApp();
    await navigate('details');
    await act(() => ref.goBack());
    await settle();
    expect(browser.below()).toBe(0);
  });

  it('redoes nothing on Forward', async () => {
    await renderApp();
    await navigate('details');
    await browserBack();
    // The entry that Back left is still ahead, so Forward does land on it; a count of 0 afterwards
    // shows the page was moved down again.
    browser.forward();
    await settle();
    expect(route()).toBe('home');
    expect(browser.below()).toBe(0);
  });

  it('shows the address the app put last on every entry it lands on', async () => {
    await renderApp('/product/106');
    await navigate('details');
    // Called while the "details" entry is on show, so the entry below was made under
    // "/product/106". Landing on it must bring up the newer address.
    replaceAddress('/');
    await browserBack();
    expect(browser.address()).toBe('/');
  });
});

describe('the bottom sheet in the browser', () => {
  it('is closed by Back, the page under it staying', async () => {
    // A mock that leaves the open prop true, so the case checks that Back asks for the close once,
    // not that the sheet goes away.
    const close = jest.fn();
    await renderApp();
    // The sheet is rendered as a tree of its own, outside the navigators, yet its entry goes into
    // the history that renderApp started.
    await render(
      <ThemeTestWrapper>
        <ModalTransform open close={close} renderModal={<Text>filtros</Text>}>
          <Text>página</Text>
        </ModalTransform>
      </ThemeTestWrapper>,
    );
    await settle();
    expect(browser.below()).toBe(1);
    await browserBack();
    expect(close).toHaveBeenCalledTimes(1);
    expect(browser.hasLeft()).toBe(false);
  });
});

describe('navigationSteps', () => {
  // Rows hold a name, a state and the expected steps. In the tab row the stack's index of 1 gives
  // one step for the card, and the tab history of two entries gives one more for the tab under it,
  // so 2. Routes without a nested state add nothing.
  it.each([
    ['nothing yet', undefined, 0],
    ['the first tab', { type: 'stack', index: 0, routes: [{}] }, 0],
    [
      'another tab, under a card',
      {
        type: 'stack',
        index: 1,
        routes: [{ state: { type: 'tab', index: 1, history: [{}, {}], routes: [{}, {}] } }, {}],
      },
      2,
    ],
    ['three cards', { type: 'stack', index: 2, routes: [{}, {}, {}] }, 2],
  ])('counts %s', (_case, state, steps) => {
    expect(navigationSteps(state)).toBe(steps);
  });
});
