import { act, cleanup, render, renderHook, screen } from '@testing-library/react-native';

import { ThemeTestWrapper } from '@/test-support/themeTesting';

import { ProductCountdownBlock } from './ProductCountdownBlock';
import { useCountdownSeconds } from './useCountdown';

const NOW = new Date(2024, 2, 5, 10, 0, 0).getTime();
const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

const tick = (ms = SECOND) => act(async () => jest.advanceTimersByTime(ms));

/** The texts of the block, left to right: numbers, ":" and words. */
const texts = () =>
  screen.container
    .queryAll((node) => node.type === 'Text')
    .map((node) => String(node.props.children));

/** The repeating timers started from here on that are still running. */
function watchIntervals() {
  const started = jest.spyOn(globalThis, 'setInterval');
  const cleared = jest.spyOn(globalThis, 'clearInterval');
  return {
    running: () => {
      const stopped = new Set(cleared.mock.calls.map(([id]) => id));
      return started.mock.results.map((result) => result.value).filter((id) => !stopped.has(id));
    },
  };
}

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['setImmediate'] });
  jest.setSystemTime(NOW);
});

afterEach(async () => {
  await cleanup();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('ProductCountdownBlock', () => {
  it('reads zeros without days for the first second, then the time left', async () => {
    const left = 2 * DAY + 3 * HOUR + 4 * MINUTE + 6 * SECOND;
    await render(<ProductCountdownBlock expired={new Date(NOW + left)} />, {
      wrapper: ThemeTestWrapper,
    });
    expect(texts()).toEqual(['00', ':', 'Horas', '00', ':', 'Min', '00', 'Seg']);

    await tick();
    expect(texts()).toEqual([
      ...['2', ':', 'Dias'],
      ...['03', ':', 'Horas'],
      ...['04', ':', 'Min'],
      ...['05', 'Seg'],
    ]);

    await tick();
    expect(texts().filter((text) => /^\d+$/.test(text))).toEqual(['2', '03', '04', '04']);
  });

  it.each([
    ['100 days', 100 * DAY + 2 * SECOND, ['100', '00', '00', '01']],
    ['just under a day', DAY, ['23', '59', '59']],
    ['a target in the past', -5 * MINUTE, ['00', '00', '00']],
  ])('with %s left shows the right numbers', async (_name, left, numbers) => {
    await render(<ProductCountdownBlock expired={NOW + left} hiddenLabel />, {
      wrapper: ThemeTestWrapper,
    });
    await tick();
    expect(texts().filter((text) => text !== ':')).toEqual(numbers);
  });

  it('with hiddenLabel draws the numbers and the colons but no words', async () => {
    await render(<ProductCountdownBlock expired={NOW + 2 * DAY} hiddenLabel />, {
      wrapper: ThemeTestWrapper,
    });
    await tick();
    expect(texts()).toEqual(['1', ':', '23', ':', '59', ':', '59']);
  });

  it('stays at 00 : 00 : 00 once the target is reached', async () => {
    await render(<ProductCountdownBlock expired={NOW + 2 * SECOND} hiddenLabel />, {
      wrapper: ThemeTestWrapper,
    });
    await tick(3 * SECOND);
    expect(texts()).toEqual(['00', ':', '00', ':', '00']);
    await tick(10 * SECOND);
    expect(texts()).toEqual(['00', ':', '00', ':', '00']);
  });

  it('keeps the target of its first render', async () => {
    await render(<ProductCountdownBlock expired={NOW + HOUR} hiddenLabel />, {
      wrapper: ThemeTestWrapper,
    });
    await screen.rerender(<ProductCountdownBlock expired={NOW + 5 * DAY} hiddenLabel />);
    await tick();
    expect(texts()).toEqual(['00', ':', '59', ':', '59']);
  });

  it.each([
    ['a text that is no date', 'amanhã'],
    ['an invalid date', new Date(Number.NaN)],
    ['not a number', Number.NaN],
    ['nothing', undefined],
  ])('with %s as the target shows zeros', async (_name, expired) => {
    await render(<ProductCountdownBlock expired={expired} hiddenLabel />, {
      wrapper: ThemeTestWrapper,
    });
    await tick();
    expect(texts()).toEqual(['00', ':', '00', ':', '00']);
  });

  it('takes a date text as the target', async () => {
    await render(
      <ProductCountdownBlock expired={new Date(NOW + 90 * MINUTE).toISOString()} hiddenLabel />,
      { wrapper: ThemeTestWrapper },
    );
    await tick();
    expect(texts()).toEqual(['01', ':', '29', ':', '59']);
  });

  it('stops its timer on unmount', async () => {
    const timers = watchIntervals();
    await render(<ProductCountdownBlock expired={NOW + DAY} />, { wrapper: ThemeTestWrapper });
    expect(timers.running()).toHaveLength(1);
    await screen.unmount();
    expect(timers.running()).toHaveLength(0);
  });
});

describe('useCountdownSeconds', () => {
  it('counts down once a second from the start and returns to it at 0', async () => {
    const timers = watchIntervals();
    const { result } = await renderHook(() => useCountdownSeconds(3));
    expect(result.current).toMatchObject({ counting: false, countdown: 3 });

    await act(async () => result.current.startCountdown());
    // A second start while counting must not make it count twice as fast.
    await act(async () => result.current.startCountdown());
    await tick();
    expect(result.current).toMatchObject({ counting: true, countdown: 2 });
    await tick();
    expect(result.current.countdown).toBe(1);
    await tick();
    expect(result.current).toMatchObject({ counting: false, countdown: 3 });
    expect(timers.running()).toHaveLength(0);
  });

  it('stops a running count on unmount', async () => {
    const timers = watchIntervals();
    const { result, unmount } = await renderHook(() => useCountdownSeconds(10));
    await act(async () => result.current.startCountdown());
    expect(timers.running()).toHaveLength(1);
    await unmount();
    expect(timers.running()).toHaveLength(0);
  });
});
