import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';

import { FidelityProvider, useFidelityContext } from './FidelityContext';

async function stored(): Promise<unknown> {
  const text = await AsyncStorage.getItem('fidelity');
  return text === null ? null : JSON.parse(text);
}

/** Lets the storage queue and the effects it sets off run out. */
const flush = () =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 20));
  });

async function renderFidelity() {
  const hook = await renderHook(() => useFidelityContext(), { wrapper: FidelityProvider });
  await flush();
  return hook;
}

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('FidelityProvider', () => {
  it('starts with no token and stores nothing when none is waiting', async () => {
    const { result } = await renderFidelity();
    expect(result.current.tk).toBeNull();
    expect(await stored()).toBeNull();
  });

  it('keeps a scanned token across a restart', async () => {
    const first = await renderFidelity();
    await act(async () => first.result.current.onScanTk('ORDER-1'));
    await flush();
    expect(await stored()).toEqual({ tk: 'ORDER-1' });
    await first.unmount();

    const { result } = await renderFidelity();
    expect(result.current.tk).toBe('ORDER-1');
  });

  it('replaces a waiting token with a new scan', async () => {
    const { result } = await renderFidelity();
    await act(async () => result.current.onScanTk('ORDER-1'));
    await act(async () => result.current.onScanTk('ORDER-2'));
    await flush();
    expect(result.current.tk).toBe('ORDER-2');
    expect(await stored()).toEqual({ tk: 'ORDER-2' });
  });

  it('onResetTk clears the token and leaves nothing stored', async () => {
    const { result } = await renderFidelity();
    await act(async () => result.current.onScanTk('ORDER-1'));
    await act(async () => result.current.onResetTk());
    await flush();
    expect(result.current.tk).toBeNull();
    expect(await stored()).toBeNull();
  });

  it('neither loses the stored token nor a scan made while a slow read is out', async () => {
    await AsyncStorage.setItem('fidelity', JSON.stringify({ tk: 'OLD' }));
    const getItem = jest.mocked(AsyncStorage.getItem);
    const realGetItem = getItem.getMockImplementation()!;
    let finishRead: () => void = () => undefined;
    getItem.mockImplementationOnce(
      (key: string) =>
        new Promise<string | null>((resolve) => {
          finishRead = () => resolve(realGetItem(key));
        }),
    );
    const setItem = jest.mocked(AsyncStorage.setItem);
    setItem.mockClear();

    const { result } = await renderHook(() => useFidelityContext(), {
      wrapper: FidelityProvider,
    });
    await flush();
    expect(setItem).not.toHaveBeenCalled();

    await act(async () => result.current.onScanTk('NEW'));
    await flush();
    expect(setItem).not.toHaveBeenCalled();

    await act(async () => finishRead());
    await flush();
    expect(result.current.tk).toBe('NEW');
    expect(await stored()).toEqual({ tk: 'NEW' });
  });

  it.each([
    ['a text that is not JSON', '{"tk": '],
    ['a token that is no text', '{"tk": 42}'],
    ['a token that is a record', '{"tk": {"id": 1}}'],
    ['a field the record does not have', '{"tk": "A", "points": 3}'],
    ['a list', '["A"]'],
  ])('starts with no token when the stored value is %s', async (_name, text) => {
    await AsyncStorage.setItem('fidelity', text);
    const { result } = await renderFidelity();
    expect(result.current.tk).toBeNull();

    await act(async () => result.current.onScanTk('ORDER-1'));
    await flush();
    expect(await stored()).toEqual({ tk: 'ORDER-1' });
  });
});
