import { act, cleanup, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { createFakeApi, type FakeApi } from '@/test-support/fakeApi';
import { createApiTestWrapper } from '@/test-support/apiTesting';
import { ThemeTestWrapper } from '@/test-support/themeTesting';
import { createTheme } from '@/theme/ThemeProvider';
import { altura, largura } from '@/utils/settings';

import { SplashScreen } from './index';

const { palette } = createTheme('light', 'default', 'default', 'ltr');

let api: FakeApi;

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['setImmediate'] });
  api = createFakeApi();
  api.on('GET', '/api/version/latest', { body: {} });
});

afterEach(async () => {
  await cleanup();
  jest.useRealTimers();
  api.restore();
});

const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

async function renderSplash(text?: string) {
  const Wrapper = createApiTestWrapper();
  return render(
    <ThemeTestWrapper>
      <Wrapper>
        <SplashScreen text={text} />
      </Wrapper>
    </ThemeTestWrapper>,
  );
}

describe('SplashScreen', () => {
  it('draws the logo inside two squares, in the primary colour and at 0.3 of it', async () => {
    await renderSplash();
    expect(screen.getByLabelText('Logo')).toBeOnTheScreen();
    const borders = screen
      .getAllByTestId('splash-square')
      .map((square) => StyleSheet.flatten(square.props.style));
    expect(borders).toMatchObject([
      { width: 120, height: 120, borderWidth: 6, borderRadius: 20 },
      { width: 120, height: 120, borderWidth: 6, borderRadius: 20 },
    ]);
    expect(borders.map((style) => style.borderColor)).toEqual([
      palette.primary.main,
      expect.stringMatching(/^rgba\(.*0\.3\)$/),
    ]);
  });

  it('sets the status text 200 above the bottom, across the window', async () => {
    await renderSplash('Buscando produtos');
    const style = StyleSheet.flatten(screen.getByText('Buscando produtos').props.style);
    expect(style).toMatchObject({
      position: 'absolute',
      top: altura - 200,
      width: largura,
      textAlign: 'center',
      color: palette.text.primary,
    });
  });

  it.each([undefined, ''])('draws no text for %p', async (text) => {
    await renderSplash(text);
    expect(screen.queryAllByText(/./)).toHaveLength(0);
  });

  it('turns the squares, the second from -360 degrees, and pulses the text', async () => {
    await renderSplash('Buscando atualizações');
    const turns = () =>
      screen
        .getAllByTestId('splash-square')
        .map((square) => getAnimatedStyle(square).transform?.[0]);
    const opacity = () => getAnimatedStyle(screen.getByText('Buscando atualizações')).opacity;
    expect(turns()).toEqual([{ rotate: '0deg' }, { rotate: '-360deg' }]);
    // Never fully faded: the text must stay readable.
    expect(opacity()).toBe(0.7);
    await advance(2000);
    const [first, second] = turns() as { rotate: string }[];
    expect(parseFloat(first.rotate)).toBeGreaterThan(0);
    expect(parseFloat(second.rotate)).toBeGreaterThan(-360);
    expect(opacity()).toBeCloseTo(1);
  });

  it('polls the version with no parameters while shown, and stops when it goes', async () => {
    const { unmount } = await renderSplash('Buscando atualizações');
    await advance(0);
    await advance(6000);
    expect(api.requests.map((r) => r.path)).toEqual(['/api/version/latest', '/api/version/latest']);
    await unmount();
    await advance(12_000);
    expect(api.requests).toHaveLength(2);
  });
});
