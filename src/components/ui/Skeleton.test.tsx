import { getAnimatedStyle } from 'react-native-reanimated';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Skeleton } from './Skeleton';

const bandAt = () => {
  const wave = screen.getByTestId('skeleton-wave', { includeHiddenElements: true });
  const transform = getAnimatedStyle(wave).transform as { translateX?: number }[] | undefined;
  return transform?.[0]?.translateX ?? NaN;
};

describe('Skeleton', () => {
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate'] }));
  afterEach(async () => {
    await screen.unmount();
    jest.useRealTimers();
  });

  it('sweeps its band across the block over and over, hidden from assistive technology', async () => {
    await render(<Skeleton testID="block" sx={{ width: 200, height: 20 }} />);
    const block = screen.getByTestId('block', { includeHiddenElements: true });
    await fireEvent(block, 'layout', { nativeEvent: { layout: { width: 200, height: 20 } } });
    expect(block).toHaveProp('aria-hidden', true);

    const seen: number[] = [];
    for (let i = 0; i < 40; i += 1) {
      await act(async () => jest.advanceTimersByTime(100));
      seen.push(bandAt());
    }
    // From off the left edge to off the right edge, then back to the start: two sweeps in 4 s.
    expect(Math.min(...seen)).toBeLessThan(-150);
    expect(Math.max(...seen)).toBeGreaterThan(150);
    const restarts = seen.filter((x, i) => i > 0 && x < seen[i - 1]).length;
    expect(restarts).toBe(2);
  });
});
