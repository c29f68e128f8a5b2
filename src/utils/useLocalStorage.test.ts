import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';

import { useLocalStorage } from './useLocalStorage';

type Cart = {
  a: number;
  b: number;
  c: number;
  d: number;
  e: number;
  f: number;
  items: string[];
};

const INITIAL: Cart = { a: 0, b: 0, c: 0, d: 0, e: 0, f: 0, items: [] };

async function stored(key = 'checkout'): Promise<unknown> {
  const text = await AsyncStorage.getItem(key);
  return text === null ? null : JSON.parse(text);
}

async function renderRestored(key = 'checkout', initial: Cart = INITIAL) {
  const hook = await renderHook(
    (props: { storageKey: string }) => useLocalStorage(props.storageKey, initial),
    { initialProps: { storageKey: key } },
  );
  await waitFor(() => expect(hook.result.current.restored).toBe(true));
  return hook;
}

beforeEach(async () => {
  await AsyncStorage.clear();
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('restoring at mount', () => {
  it('keeps the initial record when nothing is stored, and the first update writes it', async () => {
    const { result } = await renderRestored();
    expect(result.current.state).toEqual(INITIAL);

    await act(() => result.current.update('b', 7));

    await waitFor(async () => expect(await stored()).toEqual({ ...INITIAL, b: 7 }));
    expect(result.current.state).toEqual({ ...INITIAL, b: 7 });
  });

  it('merges a stored record with fewer fields over the initial record', async () => {
    await AsyncStorage.setItem('checkout', JSON.stringify({ a: 3, items: ['x'], extra: true }));
    const { result } = await renderRestored();
    expect(result.current.state).toEqual({ ...INITIAL, a: 3, items: ['x'], extra: true });
  });

  it.each([
    ['a text that is not JSON', '{"a": 3'],
    ['a value that is not a record', '[1, 2]'],
    ['a text', '"hello"'],
  ])('ignores %s', async (_case, text) => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await AsyncStorage.setItem('checkout', text);
    const { result } = await renderRestored();
    expect(result.current.state).toEqual(INITIAL);
  });

  it('counts a failed read as restored and keeps the initial record', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    const { result } = await renderRestored();
    expect(result.current.state).toEqual(INITIAL);
  });

  it('reports restored only once the read has finished', async () => {
    let finishRead: (text: string | null) => void = () => undefined;
    jest
      .spyOn(AsyncStorage, 'getItem')
      .mockImplementationOnce(() => new Promise((resolve) => (finishRead = resolve)));
    const { result } = await renderHook(() => useLocalStorage('checkout', INITIAL));
    expect(result.current.restored).toBe(false);

    await act(async () => finishRead(JSON.stringify({ a: 9 })));

    expect(result.current.restored).toBe(true);
    expect(result.current.state.a).toBe(9);
  });

  it('reads the previous record even when the caller writes in the same mount', async () => {
    await AsyncStorage.setItem('checkout', JSON.stringify({ a: 5 }));
    const { result } = await renderHook(() => {
      const storage = useLocalStorage('checkout', INITIAL);
      const { update } = storage;
      useEffect(() => {
        void update('b', 1);
      }, [update]);
      return storage;
    });
    await waitFor(() => expect(result.current.restored).toBe(true));
    expect(result.current.state).toMatchObject({ a: 5, b: 1 });
  });

  it('reads the new key when the key changes', async () => {
    await AsyncStorage.setItem('other', JSON.stringify({ c: 4 }));
    const hook = await renderRestored();
    await hook.rerender({ storageKey: 'other' });
    await waitFor(() => expect(hook.result.current.restored).toBe(true));
    expect(hook.result.current.state.c).toBe(4);
  });
});

describe('update', () => {
  it('lands six updates issued before a redraw, and the last write holds all six', async () => {
    const { result } = await renderRestored();
    const { update } = result.current;

    await act(async () => {
      void update('a', 1);
      void update('b', 2);
      void update('c', 3);
      void update('d', 4);
      void update('e', 5);
      void update('f', 6);
    });

    const all = { ...INITIAL, a: 1, b: 2, c: 3, d: 4, e: 5, f: 6 };
    expect(result.current.state).toEqual(all);
    await waitFor(async () => expect(await stored()).toEqual(all));
  });

  it('keeps the state updated when the write fails', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await AsyncStorage.setItem('checkout', JSON.stringify(INITIAL));
    const { result } = await renderRestored();
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('full'));

    await act(() => result.current.update('items', ['milk']));

    expect(result.current.state.items).toEqual(['milk']);
    expect(await stored()).toEqual(INITIAL);
  });
});

describe('replace', () => {
  it('sets the whole record in one write, and a later update builds on it', async () => {
    const { result } = await renderRestored();
    const setItem = jest.mocked(AsyncStorage.setItem);
    setItem.mockClear();
    const whole = { ...INITIAL, a: 1, items: ['milk'] };

    await act(async () => {
      void result.current.replace(whole);
      void result.current.update('b', 2);
    });

    expect(result.current.state).toEqual({ ...whole, b: 2 });
    await waitFor(() =>
      expect(setItem.mock.calls.map(([, text]) => JSON.parse(text))).toEqual([
        whole,
        { ...whole, b: 2 },
      ]),
    );
  });
});

describe('reset', () => {
  it('removes the key, then puts the state back to the initial record', async () => {
    const { result } = await renderRestored();
    await act(() => result.current.update('a', 1));

    await act(() => result.current.reset());

    expect(result.current.state).toEqual(INITIAL);
    expect(await AsyncStorage.getItem('checkout')).toBeNull();
  });
});

describe('identity', () => {
  it('keeps update and reset while the key and the initial record stay', async () => {
    const hook = await renderRestored();
    const { update, reset } = hook.result.current;

    await act(() => hook.result.current.update('a', 1));
    await hook.rerender({ storageKey: 'checkout' });
    expect(hook.result.current.update).toBe(update);
    expect(hook.result.current.reset).toBe(reset);

    await hook.rerender({ storageKey: 'other' });
    expect(hook.result.current.update).not.toBe(update);
  });
});
