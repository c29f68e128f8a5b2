import { showAlert } from '@/platform/alert';
import { secureStorage } from '@/platform/secureStorage';

import { httpClient } from './httpClient';
import type { MemorySecureStorage } from '@/test-support/memorySecureStorage';
import {
  ACCESS_TOKEN_KEY,
  dropSessionAfterUnauthorized,
  getStoredToken,
  isValidToken,
  jwtDecode,
  onSessionEnded,
  setSession,
  tokenExpired,
} from './session';

jest.mock('@/platform/secureStorage', () => ({
  secureStorage: require('@/test-support/memorySecureStorage').createMemorySecureStorage(),
}));
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

const storage = secureStorage as MemorySecureStorage;
const stored = () => storage.texts.get(ACCESS_TOKEN_KEY);

const base64url = (text: string) => Buffer.from(text, 'utf8').toString('base64url');

/** An unsigned JWT with the given payload (the app never checks signatures). */
function token(payload: object): string {
  return `${base64url('{"alg":"HS256","typ":"JWT"}')}.${base64url(JSON.stringify(payload))}.sig`;
}

const nowSeconds = () => Date.now() / 1000;
const header = () => httpClient.headers.Authorization;

const DAY_MS = 24 * 60 * 60 * 1000;

beforeEach(async () => {
  storage.failWrites = false;
  await setSession(null);
  storage.texts.clear();
  jest.clearAllMocks();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('jwtDecode', () => {
  it('decodes a URL-safe, unpadded UTF-8 payload like its padded standard form', () => {
    const payload = { sub: 'ação/日本?>>', name: 'Conceição ~~~', exp: 1 };
    const json = JSON.stringify(payload);
    const urlSafe = Buffer.from(json).toString('base64url');
    const standard = Buffer.from(json).toString('base64');
    // The fixture must exercise both alphabets and the padding.
    expect(urlSafe).toMatch(/[-_]/);
    expect(standard).toMatch(/=$/);

    expect(jwtDecode(`h.${urlSafe}.s`)).toEqual(payload);
    expect(jwtDecode(`h.${standard}.s`)).toEqual(payload);
  });

  it.each([
    ['no payload part', 'just-one-part'],
    ['characters outside base64', 'h.ab$c.s'],
    [
      'bytes that are not UTF-8',
      `h.${Buffer.from([0x7b, 0xff, 0xfe, 0x7d]).toString('base64url')}.s`,
    ],
    ['a payload that is not JSON', `h.${base64url('not json')}.s`],
    ['a payload that is no record', `h.${base64url('[1,2]')}.s`],
  ])('fails on %s', (_case, malformed) => {
    expect(() => jwtDecode(malformed)).toThrow();
  });
});

describe('isValidToken', () => {
  it.each([
    { case: 'an empty text', value: '', expected: false },
    { case: 'null', value: null, expected: false },
    {
      case: 'exp one second ahead',
      value: token({ exp: Math.ceil(nowSeconds()) + 1 }),
      expected: true,
    },
    {
      case: 'exp an hour ago',
      value: token({ exp: Math.floor(nowSeconds()) - 3600 }),
      expected: false,
    },
    { case: 'no exp', value: token({ sub: '1' }), expected: false },
    { case: 'exp as a text', value: token({ exp: '99999999999' }), expected: false },
  ])('$case → $expected', ({ value, expected }) => {
    expect(isValidToken(value)).toBe(expected);
  });

  it('counts a token whose exp is the present second as expired', () => {
    jest.useFakeTimers({ doNotFake: ['setImmediate'], now: 1_700_000_000_250 });
    expect(isValidToken(token({ exp: 1_700_000_000 }))).toBe(false);
  });

  it('fails on a token it cannot decode', () => {
    expect(() => isValidToken('garbage')).toThrow();
  });
});

describe('setSession', () => {
  it('stores the raw token, sets the header and removes both at exp with the alert', async () => {
    jest.useFakeTimers({ doNotFake: ['setImmediate'] });
    const signedIn = token({ exp: Math.floor(nowSeconds()) + 3600 });

    await setSession(signedIn);
    expect(stored()).toBe(signedIn);
    await expect(getStoredToken()).resolves.toBe(signedIn);
    expect(header()).toBe(`Bearer ${signedIn}`);

    await jest.advanceTimersByTimeAsync(3599_000);
    expect(showAlert).not.toHaveBeenCalled();
    expect(header()).toBe(`Bearer ${signedIn}`);

    await jest.advanceTimersByTimeAsync(1000);
    expect(showAlert).toHaveBeenCalledWith('Token expired');
    expect(stored()).toBeUndefined();
    expect(header()).toBeUndefined();
  });

  it('expires a token without exp at once', async () => {
    jest.useFakeTimers({ doNotFake: ['setImmediate'] });
    await setSession(token({ sub: '1' }));
    expect(header()).toBeDefined();

    await jest.advanceTimersByTimeAsync(0);
    expect(showAlert).toHaveBeenCalledTimes(1);
    expect(stored()).toBeUndefined();
    expect(header()).toBeUndefined();
  });

  it('waits out an expiry beyond the longest timer delay instead of firing at once', async () => {
    jest.useFakeTimers({ doNotFake: ['setImmediate'] });
    await setSession(token({ exp: Math.floor(nowSeconds()) + 40 * 24 * 3600 }));

    await jest.advanceTimersByTimeAsync(1);
    await jest.advanceTimersByTimeAsync(39 * DAY_MS);
    expect(showAlert).not.toHaveBeenCalled();
    expect(header()).toBeDefined();

    await jest.advanceTimersByTimeAsync(DAY_MS);
    expect(showAlert).toHaveBeenCalledTimes(1);
    expect(header()).toBeUndefined();
  });

  it('cancels the pending expiry on sign-out, so no alert shows later', async () => {
    jest.useFakeTimers({ doNotFake: ['setImmediate'] });
    await setSession(token({ exp: Math.floor(nowSeconds()) + 60 }));
    await setSession(null);
    expect(stored()).toBeUndefined();
    expect(header()).toBeUndefined();

    await jest.advanceTimersByTimeAsync(120_000);
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('keeps one timer, the second token’s, when two tokens are installed', async () => {
    jest.useFakeTimers({ doNotFake: ['setImmediate'] });
    const first = token({ exp: Math.floor(nowSeconds()) + 10 });
    const second = token({ exp: Math.floor(nowSeconds()) + 20 });
    await setSession(first);
    await setSession(second);

    await jest.advanceTimersByTimeAsync(15_000);
    expect(showAlert).not.toHaveBeenCalled();
    expect(header()).toBe(`Bearer ${second}`);

    await jest.advanceTimersByTimeAsync(6_000);
    expect(showAlert).toHaveBeenCalledTimes(1);
    expect(header()).toBeUndefined();
  });

  it('leaves the header unset when the token cannot be stored, and does not fail', async () => {
    storage.failWrites = true;
    await expect(setSession(token({ exp: nowSeconds() + 60 }))).resolves.toBeUndefined();
    expect(header()).toBeUndefined();
    expect(console.error).toHaveBeenCalledWith('Error setting session:', expect.any(Error));
  });

  it('stores and sends a token it cannot decode, with no expiry timer', async () => {
    jest.useFakeTimers({ doNotFake: ['setImmediate'] });
    await setSession('not-a-jwt');
    expect(stored()).toBe('not-a-jwt');
    expect(header()).toBe('Bearer not-a-jwt');
    expect(console.error).toHaveBeenCalledWith('Error setting session:', expect.any(Error));

    await jest.advanceTimersByTimeAsync(DAY_MS);
    expect(showAlert).not.toHaveBeenCalled();
    expect(header()).toBe('Bearer not-a-jwt');
  });

  it('clears the header on sign-out even when the stored text cannot be removed', async () => {
    await setSession(token({ exp: nowSeconds() + 60 }));
    jest.spyOn(storage, 'removeItem').mockRejectedValueOnce(new Error('locked'));
    await setSession(null);
    expect(header()).toBeUndefined();
    expect(console.error).toHaveBeenCalledWith('Error setting session:', expect.any(Error));
  });
});

describe('tokenExpired', () => {
  it('replaces the pending timer with one at the given exp', async () => {
    jest.useFakeTimers({ doNotFake: ['setImmediate'] });
    await setSession(token({ exp: Math.floor(nowSeconds()) + 5 }));
    tokenExpired(Math.floor(nowSeconds()) + 50);

    await jest.advanceTimersByTimeAsync(10_000);
    expect(showAlert).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(41_000);
    expect(showAlert).toHaveBeenCalledTimes(1);
  });
});

describe('onSessionEnded', () => {
  const ended = jest.fn();
  let stop: () => void = () => undefined;
  beforeEach(() => {
    ended.mockClear();
    stop = onSessionEnded(ended);
  });
  afterEach(() => stop());

  it('tells at the expiry, after the token and the header are gone', async () => {
    jest.useFakeTimers({ doNotFake: ['setImmediate'] });
    ended.mockImplementation(() => {
      expect(stored()).toBeUndefined();
      expect(header()).toBeUndefined();
    });
    await setSession(token({ exp: Math.floor(nowSeconds()) + 60 }));
    await jest.advanceTimersByTimeAsync(59_000);
    expect(ended).not.toHaveBeenCalled();

    await jest.advanceTimersByTimeAsync(1_000);
    expect(ended).toHaveBeenCalledTimes(1);
  });

  it.each([
    { case: 'a 401 to the installed token', sent: 'installed', expected: 1 },
    { case: 'a 401 to a request sent with an earlier token', sent: 'earlier', expected: 0 },
    { case: 'a 401 to a request sent without a token', sent: null, expected: 0 },
  ])('tells $expected time(s) after $case', async ({ sent, expected }) => {
    const installed = token({ exp: Math.floor(nowSeconds()) + 3600 });
    await setSession(installed);
    await dropSessionAfterUnauthorized(
      sent === 'installed' ? installed : sent && token({ exp: 1, sub: 'old' }),
    );
    expect(ended).toHaveBeenCalledTimes(expected);
    expect(header()).toBe(expected ? undefined : `Bearer ${installed}`);
  });

  it('stays quiet at a sign-out and after it stops listening', async () => {
    jest.useFakeTimers({ doNotFake: ['setImmediate'] });
    await setSession(token({ exp: Math.floor(nowSeconds()) + 60 }));
    await setSession(null);
    await jest.advanceTimersByTimeAsync(120_000);

    stop();
    await setSession(token({ exp: Math.floor(nowSeconds()) + 1 }));
    await jest.advanceTimersByTimeAsync(2_000);
    expect(showAlert).toHaveBeenCalledTimes(1);
    expect(ended).not.toHaveBeenCalled();
  });
});
