import { NavigationContainer } from '@react-navigation/native';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import type { TestInstance } from 'test-renderer';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider, type EdgeInsets } from 'react-native-safe-area-context';

import { createFakeApi } from '@/test-support/fakeApi';
import { sampleConfig } from '@/test-support/sampleRecords';
import { createApiTestWrapper } from '@/test-support/apiTesting';
import { ThemeTestWrapper } from '@/test-support/themeTesting';
import { FidelityProvider } from '@/contexts/FidelityContext';
import { navigate, navigationRef } from '@/navigation/navigationRef';
import { paths } from '@/navigation/paths';

import { AppChildren } from './App';

// The gate and the push set-up have tests of their own; here the stack stands at once.
jest.mock('@/routes', () => ({ Router: jest.requireActual('@/routes/Stacks').Stacks }));
jest.mock('./deepLink', () => ({ handleDeepLink: jest.fn() }));

let api: ReturnType<typeof createFakeApi>;

beforeEach(() => {
  api = createFakeApi();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  api.restore();
  jest.restoreAllMocks();
});

async function renderApp(insets: EdgeInsets) {
  // Open, with no screen announced as coming soon.
  api.on('GET', '/api/config/details', { body: { ...sampleConfig(), screensHasComingSoon: [] } });
  api.on('GET', '/api/product/list/published', { body: { products: [] } });
  const Wrapper = createApiTestWrapper();
  await render(
    <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 390, height: 844 }, insets }}>
      <Wrapper>
        <ThemeTestWrapper>
          <NavigationContainer ref={navigationRef}>
            <FidelityProvider>
              <AppChildren />
            </FidelityProvider>
          </NavigationContainer>
        </ThemeTestWrapper>
      </Wrapper>
    </SafeAreaProvider>,
  );
}

type Edge = 'top' | 'bottom';

/**
 * The room an element's ancestors leave at one edge: their padding, and the insets a safe-area
 * view pads natively for its edges (the test renderer draws it without that padding).
 */
function roomAbove(node: TestInstance, edge: Edge, insets: EdgeInsets): number {
  let room = 0;
  const key = edge === 'top' ? 'paddingTop' : 'paddingBottom';
  for (let at: TestInstance | null = node.parent; at; at = at.parent) {
    if (typeof at.type !== 'string') continue;
    const style = StyleSheet.flatten(at.props.style) ?? {};
    room += Number(style[key] ?? style.paddingVertical ?? style.padding ?? 0);
    if ((at.type as string) === 'RNCSafeAreaView') {
      const edges = at.props.edges ?? { top: 'additive', bottom: 'additive' };
      const padded = Array.isArray(edges) ? edges.includes(edge) : edges[edge] !== 'off';
      if (padded) room += insets[edge];
    }
  }
  return room;
}

/** The navigator's header around a title: after its background, the room for the status bar. */
function headerOf(title: TestInstance): TestInstance {
  for (let at = title.parent; at; at = at.parent) {
    const room = at.children[1];
    if (typeof at.type !== 'string' || typeof room !== 'object') continue;
    const style = StyleSheet.flatten(room.props.style) ?? {};
    if (room.props.pointerEvents === 'none' && Object.keys(style).join() === 'height') return at;
  }
  throw new Error('no header around the title');
}

const HEADER_HEIGHT = 64;
const TAB_BAR_HEIGHT = 70;

describe('the frame under the system bars', () => {
  it.each<[string, EdgeInsets]>([
    ['no insets', { top: 0, right: 0, bottom: 0, left: 0 }],
    ['gesture navigation', { top: 0, right: 0, bottom: 24, left: 0 }],
    ['three-button navigation', { top: 0, right: 0, bottom: 48, left: 0 }],
    ['a display cutout', { top: 32, right: 0, bottom: 24, left: 0 }],
  ])('with %s: the home header and the tab bar keep their room', async (_case, insets) => {
    await renderApp(insets);

    // The header adds the top inset once, above a bar of its own height.
    const header = headerOf(await screen.findByLabelText('Tarmelo'));
    const statusBarRoom = header.children[1] as TestInstance;
    expect(roomAbove(header, 'top', insets)).toBe(0);
    expect(StyleSheet.flatten(statusBarRoom.props.style).height).toBe(insets.top);
    expect(StyleSheet.flatten(header.props.style).height).toBe(HEADER_HEIGHT + insets.top);

    // The tab bar floats 20 above the system navigation bar, its 70 left to the buttons.
    const [tabs] = screen.container.queryAll(
      (node) => typeof node.type === 'string' && node.props.role === 'tablist',
    );
    const bar = tabs.parent as TestInstance;
    const barStyle = StyleSheet.flatten(bar.props.style);
    expect(barStyle.height).toBe(TAB_BAR_HEIGHT);
    expect(barStyle.paddingBottom ?? 0).toBe(0);
    expect(barStyle.paddingTop ?? 0).toBe(0);
    expect(barStyle.bottom + roomAbove(bar, 'bottom', insets)).toBe(20 + insets.bottom);
  });
});

const NO_INSETS: EdgeInsets = { top: 0, right: 0, bottom: 0, left: 0 };
const CUTOUT_AND_BUTTONS: EdgeInsets = { top: 32, right: 0, bottom: 48, left: 0 };

/** A text drawn anywhere, hidden or not: a card that has just come in may still be marked hidden. */
const findText = (text: string) =>
  waitFor(() => {
    const [found] = screen.container.queryAll(
      (node) => node.type === 'Text' && [node.props.children].flat().includes(text),
    );
    if (!found) throw new Error(`no text "${text}"`);
    return found;
  });

describe('the screens over and beside the tabs', () => {
  /** The room left above and below what a screen draws, on a device with these insets. */
  async function roomAround(route: string, find: () => Promise<TestInstance>, insets: EdgeInsets) {
    await renderApp(insets);
    await act(() => navigate(route));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(route));
    const anchor = await find();
    return { top: roomAbove(anchor, 'top', insets), bottom: roomAbove(anchor, 'bottom', insets) };
  }

  // Each inset is counted once: the screen's room grows by the inset, no more and no less. A
  // screen under a header leaves the top to the header.
  it.each<[string, string, () => Promise<TestInstance>, boolean]>([
    ['the cart tab', paths.cart, () => findText('Confirmar'), true],
    ['the search tab', paths.search, () => screen.findByPlaceholderText('Pesquisar'), true],
    ['the FAQ card', paths.faqs, () => findText('Perguntas frequentes'), false],
    ['the login screen', paths.login, () => findText('Acessar sua conta'), true],
  ])('%s pads for the insets once', async (_case, route, find, padsTop) => {
    const bare = await roomAround(route, find, NO_INSETS);
    await screen.unmount();
    const inset = await roomAround(route, find, CUTOUT_AND_BUTTONS);
    expect(inset.bottom - bare.bottom).toBe(CUTOUT_AND_BUTTONS.bottom);
    expect(inset.top - bare.top).toBe(padsTop ? CUTOUT_AND_BUTTONS.top : 0);
  });
});
