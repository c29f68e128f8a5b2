import { act, renderHook } from '@testing-library/react-native';

import { usePresence } from './usePresence';

describe('usePresence', () => {
  beforeEach(() => {
    jest.useFakeTimers({ doNotFake: ['setImmediate'] });
  });

  afterEach(() => jest.useRealTimers());

  it('is absent while closed from the start', async () => {
    const { result, unmount } = await renderHook(() => usePresence(false, 240));
    expect(result.current).toBe(false);
    await unmount();
  });

  it('stays for the exit after closing, then goes; opening again brings it back at once', async () => {
    const { result, rerender, unmount } = await renderHook(
      ({ open }: { open: boolean }) => usePresence(open, 240),
      { initialProps: { open: true } },
    );
    expect(result.current).toBe(true);

    await rerender({ open: false });
    expect(result.current).toBe(true);
    await act(async () => jest.advanceTimersByTime(239));
    expect(result.current).toBe(true);
    await act(async () => jest.advanceTimersByTime(1));
    expect(result.current).toBe(false);

    await rerender({ open: true });
    expect(result.current).toBe(true);
    await unmount();
  });

  it('reopened while leaving, it stays', async () => {
    const { result, rerender, unmount } = await renderHook(
      ({ open }: { open: boolean }) => usePresence(open, 240),
      { initialProps: { open: true } },
    );
    await rerender({ open: false });
    await rerender({ open: true });
    await act(async () => jest.advanceTimersByTime(1000));
    expect(result.current).toBe(true);
    await unmount();
  });
});
