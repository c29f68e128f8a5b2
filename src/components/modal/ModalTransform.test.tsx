import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ThemeTestWrapper } from '@/test-support/themeTesting';
import { altura } from '@/utils/settings';

import { isDismissingRelease, ModalTransform, permitedScrollY } from './ModalTransform';

describe('the release rule', () => {
  it.each([
    [0, false],
    [-120, false],
    [319.99, false],
    [320, false],
    [320.01, true],
    [800, true],
  ])('a sheet let go %d down in an 800-high window is dismissed: %s', (offset, dismissed) => {
    expect(isDismissingRelease(offset, 800 * 0.4)).toBe(dismissed);
  });

  it('measures from the window height read at start', () => {
    expect(permitedScrollY).toBe(altura * 0.4);
    expect(isDismissingRelease(altura * 0.4)).toBe(false);
    expect(isDismissingRelease(altura * 0.4 + 0.5)).toBe(true);
  });
});

function Owner({ onClose }: { onClose: jest.Mock }) {
  const [open, setOpen] = useState(false);
  return (
    <ThemeTestWrapper>
      <ModalTransform
        open={open}
        close={() => {
          onClose();
          setOpen(false);
        }}
        renderModal={<Text>Conteúdo do painel</Text>}
      >
        <Text onPress={() => setOpen(true)}>Abrir</Text>
      </ModalTransform>
    </ThemeTestWrapper>
  );
}

const transformOf = (testID: string, key: 'scale' | 'translateY') => {
  const transform = getAnimatedStyle(screen.getByTestId(testID)).transform as
    Record<string, number>[] | undefined;
  return transform?.find((entry) => key in entry)?.[key];
};

const settleAnimations = () => act(async () => jest.advanceTimersByTime(1000));

async function renderOpen() {
  const onClose = jest.fn();
  await render(<Owner onClose={onClose} />);
  await fireEvent.press(screen.getByText('Abrir'));
  await settleAnimations();
  return onClose;
}

const drag = (translationY: number) =>
  act(async () =>
    fireGestureHandler(getByGestureTestId('modal-transform-sheet'), [
      { state: State.BEGAN, translationY: 0 },
      { state: State.ACTIVE, translationY: translationY / 2 },
      { state: State.ACTIVE, translationY },
      { state: State.END, translationY },
    ]),
  );

describe('ModalTransform', () => {
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate'] }));
  afterEach(async () => {
    await screen.unmount();
    jest.useRealTimers();
  });

  it('shows the page at full size and no sheet while closed', async () => {
    await render(<Owner onClose={jest.fn()} />);
    await settleAnimations();
    expect(transformOf('modal-transform-page', 'scale')).toBe(1);
    expect(screen.queryByText('Conteúdo do painel')).toBeNull();
  });

  it('shrinks the page and raises the sheet with its content when opened', async () => {
    await renderOpen();
    expect(transformOf('modal-transform-page', 'scale')).toBeCloseTo(0.9);
    expect(transformOf('modal-transform-sheet', 'translateY')).toBeCloseTo(0);
    expect(screen.getByText('Conteúdo do painel')).toBeOnTheScreen();
  });

  it.each([
    ['its close button', () => fireEvent.press(screen.getByRole('button', { name: 'Fechar' }))],
    [
      'the system back action',
      () =>
        fireEvent(screen.container.queryAll((node) => node.type === 'Modal')[0], 'requestClose'),
    ],
  ])('asks its owner to close from %s', async (_case, dismiss) => {
    const onClose = await renderOpen();
    await dismiss();
    await settleAnimations();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Conteúdo do painel')).toBeNull();
    expect(transformOf('modal-transform-page', 'scale')).toBe(1);
  });

  it.each([
    ['a short drag down springs back', 60, false, 0],
    ['a drag to exactly the distance springs back', permitedScrollY, false, 0],
    ['a drag up does not move the sheet', -200, false, 0],
  ])('%s', async (_case, offset, dismissed, rest) => {
    const onClose = await renderOpen();
    await drag(offset);
    await settleAnimations();
    expect(onClose).toHaveBeenCalledTimes(dismissed ? 1 : 0);
    expect(transformOf('modal-transform-sheet', 'translateY')).toBeCloseTo(rest);
  });

  it.each([
    ['a drag just past the distance', [permitedScrollY + 1]],
    // Updates at or above the starting point leave the last downward offset in place.
    ['a drag past the distance that comes back above its start', [permitedScrollY + 40, -10]],
  ])('dismisses on the release of %s', async (_case, path) => {
    const onClose = await renderOpen();
    await act(async () =>
      fireGestureHandler(getByGestureTestId('modal-transform-sheet'), [
        { state: State.BEGAN, translationY: 0 },
        // The pan becomes active some way down; the moves after that are its updates.
        { state: State.ACTIVE, translationY: 12 },
        ...path.map((translationY) => ({ state: State.ACTIVE, translationY })),
        { state: State.END, translationY: path.at(-1) },
      ]),
    );
    // The call crosses to the app's event loop as a microtask, which the fake clock holds.
    await settleAnimations();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('rises into its open place again after a drag dismissal', async () => {
    const onClose = await renderOpen();
    await drag(permitedScrollY + 50);
    await settleAnimations();
    expect(onClose).toHaveBeenCalledTimes(1);
    await fireEvent.press(screen.getByText('Abrir'));
    await settleAnimations();
    expect(transformOf('modal-transform-sheet', 'translateY')).toBeCloseTo(0);
  });

  // The sheet's window is drawn edge to edge on Android: its content keeps clear of the system
  // navigation bar, whatever its height.
  it.each([0, 24, 48])('keeps its content above a %d high navigation bar', async (bottom) => {
    const onClose = jest.fn();
    await render(
      <SafeAreaProvider
        initialMetrics={{
          frame: { x: 0, y: 0, width: 390, height: 844 },
          insets: { top: 32, bottom, left: 0, right: 0 },
        }}
      >
        <Owner onClose={onClose} />
      </SafeAreaProvider>,
    );
    await fireEvent.press(screen.getByText('Abrir'));
    await settleAnimations();
    const sheet = screen
      .getAllByTestId('modal-transform-sheet')
      .find((node) => node.type === 'View' && StyleSheet.flatten(node.props.style)?.height);
    expect(StyleSheet.flatten(sheet?.props.style).paddingBottom).toBe(22 + bottom);
  });
});
