import { StyleSheet } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';
import { act, render, screen } from '@testing-library/react-native';

import { LOADING_DOT_COLORS, LoadingDots } from './LoadingDots';

type Transform = { scale?: number }[] | undefined;

const scales = () =>
  screen
    .getAllByTestId('loading-dot')
    .map((dot) => (getAnimatedStyle(dot).transform as Transform)?.[0]?.scale ?? 1);

describe('LoadingDots', () => {
  beforeEach(() => {
    jest.useFakeTimers({ doNotFake: ['setImmediate'] });
  });

  afterEach(async () => {
    await screen.unmount();
    jest.useRealTimers();
  });

  it('draws three dots of 12, in their fixed colours, at full size', async () => {
    await render(<LoadingDots />);
    const dots = screen
      .getAllByTestId('loading-dot')
      .map((dot) => StyleSheet.flatten(dot.props.style));
    expect(dots.map((dot) => dot.backgroundColor)).toEqual([...LOADING_DOT_COLORS]);
    for (const dot of dots)
      expect(dot).toMatchObject({ width: 12, height: 12, marginHorizontal: 5 });
    expect(scales()).toEqual([1, 1, 1]);
  });

  it('pulses all three together, once every 600 ms, round after round', async () => {
    await render(<LoadingDots />);
    const STEP = 10;
    const samples: number[][] = [];
    for (let time = 0; time < 3000; time += STEP) {
      await act(async () => jest.advanceTimersByTime(STEP));
      samples.push(scales());
    }
    // When each dot rises past 1.4: five pulses each, at the same moments give or take a frame.
    const rises = [0, 1, 2].map((dot) =>
      samples.flatMap((scale, i) =>
        scale[dot] > 1.4 && (i === 0 || samples[i - 1][dot] <= 1.4) ? [i * STEP] : [],
      ),
    );
    for (const times of rises) {
      expect(times).toHaveLength(5);
      times.forEach((time, pulse) => expect(Math.abs(time - rises[0][pulse])).toBeLessThan(40));
    }
    expect(rises[0][1] - rises[0][0]).toBeGreaterThanOrEqual(580);
    expect(rises[0][1] - rises[0][0]).toBeLessThan(660);
    expect(Math.max(...samples.flat())).toBeCloseTo(1.5, 1);
  });
});
