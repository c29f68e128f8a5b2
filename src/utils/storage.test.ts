import AsyncStorage from '@react-native-async-storage/async-storage';

import { getStorage, rawStorage, removeStorage, setStorage } from './storage';

type Backend = {
  data: Map<string, string>;
  failNext: (operation: 'getItem' | 'setItem' | 'removeItem') => void;
};

// An in-memory device storage whose operations finish out of order (the later ones sooner), as
// a platform without per-key ordering may do.
function installSlowBackend(): Backend {
  const data = new Map<string, string>();
  const failing = new Set<string>();
  const delays = [40, 5, 25, 0, 15, 10];
  let calls = 0;
  const later = <T>(operation: string, run: () => T) => {
    const delay = delays[calls++ % delays.length];
    return new Promise<T>((resolve, reject) =>
      setTimeout(() => {
        if (failing.delete(operation)) reject(new Error(`${operation} failed`));
        else resolve(run());
      }, delay),
    );
  };
  jest
    .spyOn(AsyncStorage, 'getItem')
    .mockImplementation((key) => later('getItem', () => data.get(key) ?? null));
  jest
    .spyOn(AsyncStorage, 'setItem')
    .mockImplementation((key, value) => later('setItem', () => void data.set(key, value)));
  jest
    .spyOn(AsyncStorage, 'removeItem')
    .mockImplementation((key) => later('removeItem', () => void data.delete(key)));
  return { data, failNext: (operation) => failing.add(operation) };
}

let backend: Backend;
let consoleError: jest.SpyInstance;

beforeEach(() => {
  backend = installSlowBackend();
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('per-key order', () => {
  it('completes the operations on one key in the order they were issued', async () => {
    const results = Promise.all([
      setStorage('checkout', { items: 1 }),
      setStorage('checkout', { items: 2 }),
      getStorage('checkout'),
      removeStorage('checkout'),
      getStorage('checkout'),
      setStorage('checkout', { items: 3 }),
    ]);
    const [, , firstRead, , secondRead] = await results;
    expect(firstRead).toEqual({ items: 2 });
    expect(secondRead).toBeNull();
    expect(backend.data.get('checkout')).toBe('{"items":3}');
  });

  it('keeps raw texts and JSON values of one key in the same queue', async () => {
    const [, , raw] = await Promise.all([
      rawStorage.setItem('first', 'welcome-1'),
      setStorage('first', 'welcome-2'),
      rawStorage.getItem('first'),
    ]);
    expect(raw).toBe('"welcome-2"');
    expect(backend.data.get('first')).toBe('"welcome-2"');
  });

  it('goes on with the queue after a failed operation', async () => {
    backend.failNext('setItem');
    const [, , value] = await Promise.all([
      setStorage('fidelity', { tk: 'a' }),
      setStorage('fidelity', { tk: 'b' }),
      getStorage('fidelity'),
    ]);
    expect(value).toEqual({ tk: 'b' });
  });

  it('writes the value as it was when the write was issued', async () => {
    const cart = { items: [1] };
    const write = setStorage('checkout', cart);
    cart.items.push(2);
    await write;
    expect(backend.data.get('checkout')).toBe('{"items":[1]}');
  });
});

describe('reading', () => {
  it.each([
    ['nothing stored', undefined],
    ['an empty text', ''],
    ['a text that is not JSON', '{"items": ['],
  ])('gives null for %s', async (_case, stored) => {
    if (stored !== undefined) backend.data.set('checkout', stored);
    await expect(getStorage('checkout')).resolves.toBeNull();
  });

  it('writes an unparsable value to the console', async () => {
    backend.data.set('checkout', 'not json');
    await getStorage('checkout');
    expect(consoleError).toHaveBeenCalledWith(
      expect.stringContaining('checkout'),
      expect.any(SyntaxError),
    );
  });

  it('reads back what was stored', async () => {
    await setStorage('fidelity', { tk: 'abc', list: [1, null] });
    await expect(getStorage('fidelity')).resolves.toEqual({ tk: 'abc', list: [1, null] });
  });
});

describe('failures', () => {
  it.each([
    ['a read', 'getItem', () => getStorage('checkout'), null],
    ['a write', 'setItem', () => setStorage('checkout', { a: 1 }), undefined],
    ['a removal', 'removeItem', () => removeStorage('checkout'), undefined],
  ] as const)('swallows %s and writes it to the console', async (_case, operation, run, result) => {
    backend.failNext(operation);
    await expect(run()).resolves.toBe(result);
    expect(consoleError).toHaveBeenCalledTimes(1);
  });

  it('leaves the stored value when a write fails', async () => {
    backend.data.set('checkout', '{"items":1}');
    backend.failNext('setItem');
    await setStorage('checkout', { items: 2 });
    expect(backend.data.get('checkout')).toBe('{"items":1}');
  });

  it('does not write a value that has no JSON text', async () => {
    const looped: Record<string, unknown> = {};
    looped.self = looped;
    backend.data.set('checkout', '{"items":1}');
    await setStorage('checkout', looped);
    expect(backend.data.get('checkout')).toBe('{"items":1}');
    expect(consoleError).toHaveBeenCalledTimes(1);
  });

  it('lets raw storage failures reach the caller', async () => {
    backend.failNext('getItem');
    await expect(rawStorage.getItem('fcmtoken')).rejects.toThrow('getItem failed');
  });
});
