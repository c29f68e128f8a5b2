import { secureStorage } from '@/platform/secureStorage';
import { HOST_API } from '@/utils/settings';

import apiClient, { apiErrorMessage, fetcher } from './apiClient';
import { createFakeApi, type FakeApi } from '@/test-support/fakeApi';
import { httpClient } from './httpClient';
import type { MemorySecureStorage } from '@/test-support/memorySecureStorage';
import { ACCESS_TOKEN_KEY, setSession } from './session';

jest.mock('@/platform/secureStorage', () => ({
  secureStorage: require('@/test-support/memorySecureStorage').createMemorySecureStorage(),
}));
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

const storage = secureStorage as MemorySecureStorage;
const stored = () => storage.texts.get(ACCESS_TOKEN_KEY);
const header = () => httpClient.headers.Authorization;

const base64url = (text: string) => Buffer.from(text).toString('base64url');
const token = (sub: string) =>
  `${base64url('{"alg":"HS256"}')}.${base64url(JSON.stringify({ sub, exp: 4102444800 }))}.sig`;

let api: FakeApi;

beforeEach(async () => {
  api = createFakeApi();
  await setSession(null);
  storage.texts.clear();
});

afterEach(() => api.restore());

// A token left installed keeps its expiry timer pending.
afterAll(() => setSession(null));

/** Lets the sign-out that an answer started run to its end (the store answers at once). */
const settle = () => new Promise((resolve) => setTimeout(resolve, 10));

describe('paths', () => {
  it.each(['/api/user', 'api/notification/markAsSeen'])(
    'sends %s to the base URL with one "/"',
    async (path) => {
      await apiClient.put(path, { id: 1 }).catch(() => undefined);
      expect(api.requests.map((r) => r.url)).toEqual([`${HOST_API}/${path.replace(/^\//, '')}`]);
    },
  );
});

const BAD_GATEWAY_PAGE =
  '<html><head><title>502 Bad Gateway</title></head><body><center><h1>502 Bad Gateway</h1></center></body></html>';

describe('failures', () => {
  it.each([
    {
      case: 'a 404 with a body fails with the body',
      answer: { status: 404, body: { status: 'NOT_FOUND', message: 'Produto não encontrado' } },
      expected: { status: 'NOT_FOUND', message: 'Produto não encontrado' },
    },
    {
      case: 'a 404 with an empty body fails with the fallback text',
      answer: { status: 404, body: '' },
      expected: 'Algo deu errado',
    },
    {
      case: 'a 500 with a plain text body fails with the fallback text',
      answer: { status: 500, body: 'Erro interno' },
      expected: 'Algo deu errado',
    },
    {
      case: 'a proxy’s 502 HTML page fails with the fallback text',
      answer: { status: 502, body: BAD_GATEWAY_PAGE },
      expected: 'Algo deu errado',
    },
    {
      case: 'a JSON body that is no record fails with the fallback text',
      answer: { status: 400, body: ['Pedido inválido'] },
      expected: 'Algo deu errado',
    },
    {
      case: 'a JSON text fails with the fallback text',
      answer: { status: 400, body: '"Pedido inválido"' },
      expected: 'Algo deu errado',
    },
    {
      case: 'no answer at all fails with the fallback text',
      answer: 'no answer' as const,
      expected: 'Algo deu errado',
    },
  ])('$case', async ({ answer, expected }) => {
    api.on('GET', '/api/product/details', answer);
    await expect(apiClient.get('/api/product/details')).rejects.toEqual(expected);
    await expect(fetcher('/api/product/details')).rejects.toEqual(expected);
  });

  it('cuts a message or description longer than two lines at a word, and keeps the rest', async () => {
    const words = (count: number) =>
      Array.from({ length: count }, (_, i) => `palavra${i}`).join(' ');
    const long = words(40);
    api.on('GET', '/api/product/details', {
      status: 500,
      body: {
        status: 'INTERNAL_SERVER_ERROR',
        message: long,
        description: 'x'.repeat(400),
        code: 7,
      },
    });

    const error = (await apiClient.get('/api/product/details').catch((e: unknown) => e)) as {
      message: string;
      description: string;
    };

    expect(error).toMatchObject({ status: 'INTERNAL_SERVER_ERROR', code: 7 });
    expect(error.message.length).toBeLessThanOrEqual(160);
    expect(error.message).toMatch(/^palavra0 palavra1 .* palavra\d+…$/);
    expect(long.startsWith(error.message.slice(0, -1))).toBe(true);
    expect(error.description).toBe(`${'x'.repeat(159)}…`);
  });

  it('keeps a message of two lines as it came', async () => {
    const message = 'm'.repeat(160);
    api.on('GET', '/api/product/details', { status: 400, body: { message } });
    await expect(apiClient.get('/api/product/details')).rejects.toEqual({ message });
  });

  it.each([
    { error: { status: 'NOT_FOUND', message: 'm' }, text: 'm' },
    { error: { error: 'Forbidden', description: 'd' }, text: 'd' },
    { error: 'Algo deu errado', text: 'Algo deu errado' },
  ])('reads the text $text of an ApiError', ({ error, text }) => {
    expect(apiErrorMessage(error)).toBe(text);
  });
});

describe('fetcher', () => {
  it('sends the present parameters URL-encoded and resolves to the body', async () => {
    api.on('GET', '/api/product/search', { body: { products: [{ id: 1 }] } });
    const body = await fetcher([
      '/api/product/search',
      { params: { query: 'pão & café', token: null, empty: '', page: 0 } },
    ]);
    expect(body).toEqual({ products: [{ id: 1 }] });
    expect(api.requests[0].path).toBe(
      '/api/product/search?query=p%C3%A3o%20%26%20caf%C3%A9&page=0',
    );
  });
});

describe('401 answers', () => {
  /** A 401 whose answer waits until `release` is called. */
  function heldUnauthorized() {
    let release = () => {};
    const released = new Promise<void>((resolve) => (release = resolve));
    api.on('GET', '/api/user/points', async () => {
      await released;
      return { status: 401, body: { status: 'UNAUTHORIZED', message: 'Sessão expirada' } };
    });
    return () => release();
  }

  it('remove the token that the request carried, and the request still fails with its body', async () => {
    const signedIn = token('a');
    await setSession(signedIn);
    heldUnauthorized()();

    await expect(apiClient.get('/api/user/points')).rejects.toEqual({
      status: 'UNAUTHORIZED',
      message: 'Sessão expirada',
    });
    await settle();
    expect(stored()).toBeUndefined();
    expect(header()).toBeUndefined();
  });

  it('remove a stored token when none is installed (a sign-in attempt, a guest read)', async () => {
    storage.texts.set(ACCESS_TOKEN_KEY, token('expired'));
    heldUnauthorized()();

    await expect(apiClient.get('/api/user/points')).rejects.toBeDefined();
    await settle();
    expect(stored()).toBeUndefined();
  });

  it.each([
    { case: 'sent signed out', before: null },
    { case: 'sent with an earlier token', before: token('old') },
  ])('keep a token installed after the request was $case', async ({ before }) => {
    if (before) await setSession(before);
    const release = heldUnauthorized();
    const request = apiClient.get('/api/user/points');
    await new Promise((resolve) => setTimeout(resolve, 20));

    const signedIn = token('new');
    await setSession(signedIn);
    release();
    await expect(request).rejects.toBeDefined();
    await settle();

    expect(stored()).toBe(signedIn);
    expect(header()).toBe(`Bearer ${signedIn}`);
  });
});
