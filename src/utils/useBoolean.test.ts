import { act, renderHook } from '@testing-library/react-native';

import { useBoolean } from './useBoolean';

describe('useBoolean', () => {
  it.each<[unknown, boolean]>([
    [undefined, false],
    ['', false],
    ['yes', true],
    [0, false],
    [1, true],
    [true, true],
  ])('starts from the truth value of %p', async (initial, expected) => {
    const { result } = await renderHook(() => useBoolean(initial));
    expect(result.current.value).toBe(expected);
  });

  it('sets, clears, toggles the latest value and takes a given value', async () => {
    const { result } = await renderHook(() => useBoolean());

    await act(() => result.current.onTrue());
    expect(result.current.value).toBe(true);

    await act(() => result.current.onFalse());
    expect(result.current.value).toBe(false);

    await act(() => {
      result.current.onToggle();
      result.current.onToggle();
      result.current.onToggle();
    });
    expect(result.current.value).toBe(true);

    await act(() => result.current.setValue(false));
    expect(result.current.value).toBe(false);
  });

  it('keeps the identity of every function across changes', async () => {
    const { result } = await renderHook(() => useBoolean());
    const first = result.current;

    await act(() => result.current.onToggle());

    expect(result.current).not.toBe(first);
    for (const name of ['onTrue', 'onFalse', 'onToggle', 'setValue'] as const) {
      expect(result.current[name]).toBe(first[name]);
    }
  });
});
