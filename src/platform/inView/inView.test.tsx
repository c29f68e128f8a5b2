import { act, renderHook } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { useInView } from './index.native';
import { visibleShare } from './visibleShare';

describe('visibleShare', () => {
  it.each([
    ['wholly inside', { x: 0, y: 100, width: 100, height: 100 }, 1],
    ['a third below the bottom edge', { x: 0, y: 740, width: 100, height: 150 }, 0.4],
    ['above the top edge', { x: 0, y: -300, width: 100, height: 100 }, 0],
    ['half off to the left', { x: -50, y: 0, width: 100, height: 100 }, 0.5],
    ['of no size', { x: 0, y: 0, width: 0, height: 10 }, 0],
  ])('%s', (_name, rect, share) => {
    expect(visibleShare(rect, 400, 800)).toBeCloseTo(share);
  });
});

describe('useInView on a device', () => {
  beforeEach(() => {
    jest.useFakeTimers({ doNotFake: ['setImmediate'] });
  });

  afterEach(() => jest.useRealTimers());

  it('turns true once enough is in view, and stays so after it scrolls away', async () => {
    const { height } = Dimensions.get('window');
    let top = height + 10;
    let measured = 0;
    const ref = {
      current: {
        measureInWindow: (done: (x: number, y: number, w: number, h: number) => void) => {
          measured += 1;
          done(0, top, 100, 100);
        },
      },
    };
    const { result, unmount } = await renderHook(() =>
      useInView(ref, { amount: 0.3, enabled: true }),
    );
    expect(result.current).toBe(false);

    top = height - 20;
    await act(async () => jest.advanceTimersByTime(300));
    expect(result.current).toBe(false);

    top = height - 40;
    await act(async () => jest.advanceTimersByTime(300));
    expect(result.current).toBe(true);

    // Seen once, it stops measuring.
    const measuredWhenSeen = measured;
    top = -500;
    await act(async () => jest.advanceTimersByTime(1000));
    expect(result.current).toBe(true);
    expect(measured).toBe(measuredWhenSeen);
    await unmount();
  });

  it('watches nothing while switched off', async () => {
    const measureInWindow = jest.fn();
    const { result, unmount } = await renderHook(() =>
      useInView({ current: { measureInWindow } }, { amount: 0.3, enabled: false }),
    );
    await act(async () => jest.advanceTimersByTime(1000));
    expect(measureInWindow).not.toHaveBeenCalled();
    expect(result.current).toBe(false);
    await unmount();
  });
});
