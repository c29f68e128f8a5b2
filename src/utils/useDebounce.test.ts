import { act, renderHook } from '@testing-library/react-native';

import { DEBOUNCE_DELAY_MS, useDebounce } from './useDebounce';

describe('useDebounce', () => {
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate'] }));
  afterEach(() => {
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  it('follows the value only once it has rested for the delay, each change starting anew', async () => {
    const { result, rerender, unmount } = await renderHook(
      ({ value }: { value: string }) => useDebounce(value),
      { initialProps: { value: '' } },
    );
    await rerender({ value: 'a' });
    await act(async () => jest.advanceTimersByTime(DEBOUNCE_DELAY_MS - 1));
    await rerender({ value: 'ag' });
    await act(async () => jest.advanceTimersByTime(DEBOUNCE_DELAY_MS - 1));
    await rerender({ value: 'agu' });
    await act(async () => jest.advanceTimersByTime(DEBOUNCE_DELAY_MS - 1));
    // Three changes, each within the delay of the one before: the copy has not moved.
    expect(result.current).toBe('');
    await act(async () => jest.advanceTimersByTime(1));
    expect(result.current).toBe('agu');
    await unmount();
  });

  it('clears its waiting timer when the component goes', async () => {
    const setTimer = jest.spyOn(global, 'setTimeout');
    const clearTimer = jest.spyOn(global, 'clearTimeout');
    const { rerender, unmount } = await renderHook(
      ({ value }: { value: number }) => useDebounce(value, 250),
      { initialProps: { value: 1 } },
    );
    await rerender({ value: 2 });
    // The renderer runs timers of its own; the hook's are the ones of its delay.
    const ours = setTimer.mock.calls.flatMap((call, i) =>
      call[1] === 250 ? [setTimer.mock.results[i].value] : [],
    );
    expect(ours).toHaveLength(2);
    expect(clearTimer).toHaveBeenCalledWith(ours[0]);
    expect(clearTimer).not.toHaveBeenCalledWith(ours[1]);
    await unmount();
    expect(clearTimer).toHaveBeenCalledWith(ours[1]);
  });
});
