import { act, renderHook, waitFor } from '@testing-library/react-native';

import apiClient from '@/api/apiClient';
import { httpClient, type Transport } from '@/api/httpClient';
import { setSession, tokenExpired } from '@/api/session';
import { showAlert } from '@/platform/alert';

import { useAuthContext } from './AuthContext';
import { AuthProvider } from './AuthProvider';

const mockStore = new Map<string, string>();
jest.mock('@/platform/secureStorage', () => ({
  secureStorage: {
    getItem: async (key: string) => mockStore.get(key) ?? null,
    setItem: async (key: string, value: string) => {
      mockStore.set(key, value);
    },
    removeItem: async (key: string) => {
      mockStore.delete(key);
    },
  },
}));
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

const base64url = (text: string) => Buffer.from(text, 'utf8').toString('base64url');

/** An unsigned JWT expiring `inSeconds` from now (the app never checks signatures). */
const token = (inSeconds: number, sub = 'ana') =>
  `${base64url('{"alg":"HS256"}')}.${base64url(
    JSON.stringify({ sub, exp: Math.floor(Date.now() / 1000) + inSeconds }),
  )}.sig`;

const VALID = token(3600);
const NEW_TOKEN = token(7200, 'bia');
const USER = { id: 7, name: 'Ana Souza', email: 'ana@example.com' };

type Sent = { method: string; url: string; body: unknown; authorization: unknown };
type Answer = { status: number; body?: unknown } | 'network';

/** A tiny store server at the HTTP adapter: answers by "METHOD path", records what was sent. */
let routes: Record<string, Answer> = {};
let sent: Sent[] = [];
/** While set, answers wait for it. */
let hold: Promise<void> | null = null;
const fakeTransport: Transport = async (request) => {
  const { method, path: url } = request;
  sent.push({
    method,
    url,
    body: request.body ? JSON.parse(request.body) : undefined,
    authorization: request.headers.Authorization,
  });
  await hold;
  const answer = routes[`${method} ${url}`] ?? { status: 404 };
  if (answer === 'network') throw new TypeError('Network request failed');
  const { body = '' } = answer;
  return { status: answer.status, text: typeof body === 'string' ? body : JSON.stringify(body) };
};

const header = () => httpClient.headers.Authorization;

async function renderAuth() {
  const hook = await renderHook(() => useAuthContext(), { wrapper: AuthProvider });
  await waitFor(() => expect(hook.result.current.loading).toBe(false));
  return hook;
}

beforeEach(async () => {
  httpClient.transport = fakeTransport;
  await setSession(null);
  mockStore.clear();
  routes = {};
  sent = [];
  hold = null;
  jest.mocked(showAlert).mockClear();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(async () => {
  jest.restoreAllMocks();
  // No expiry timer may outlive a test.
  await setSession(null);
});

describe('start-up restore', () => {
  it('is loading until the restore has ended, then signs the stored customer in', async () => {
    mockStore.set('accessToken', VALID);
    routes['GET /api/auth/me'] = { status: 200, body: USER };
    let answerNow: () => void = () => undefined;
    hold = new Promise((resolve) => (answerNow = resolve));

    const { result } = await renderHook(() => useAuthContext(), { wrapper: AuthProvider });
    expect(result.current).toMatchObject({ loading: true, authenticated: false, method: 'jwt' });

    await act(async () => answerNow());
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current).toMatchObject({ authenticated: true, unauthenticated: false });
    expect(result.current.user).toEqual({ ...USER, accessToken: VALID });
    expect(sent).toEqual([
      { method: 'GET', url: '/api/auth/me', body: undefined, authorization: `Bearer ${VALID}` },
    ]);
  });

  it.each<[string, string | null, Answer | undefined, boolean]>([
    ['nothing is stored', null, undefined, false],
    ['the stored token has expired', token(-10), undefined, false],
    ['the stored text is no token', 'not-a-jwt', undefined, false],
    ['the user read fails with 500', VALID, { status: 500, body: { status: 'X' } }, true],
    ['the user read gets no answer', VALID, 'network', true],
    ['the user read answers no record', VALID, { status: 200, body: 'ok' }, true],
  ])('starts signed out when %s', async (_name, stored, meAnswer, asksForUser) => {
    if (stored !== null) mockStore.set('accessToken', stored);
    if (meAnswer) routes['GET /api/auth/me'] = meAnswer;

    const { result } = await renderAuth();

    expect(result.current).toMatchObject({ user: null, unauthenticated: true, loading: false });
    expect(sent.length).toBe(asksForUser ? 1 : 0);
    // The stored text is left where it is; an installed token stays installed.
    expect(mockStore.get('accessToken') ?? null).toBe(stored);
    expect(header()).toBe(asksForUser ? `Bearer ${VALID}` : undefined);
  });
});

describe('login', () => {
  it('installs the answer’s token and holds the user with it', async () => {
    routes['POST /api/auth/login'] = {
      status: 200,
      body: { accessToken: NEW_TOKEN, user: USER },
    };
    const { result } = await renderAuth();

    await act(() => result.current.login('ana@example.com', 'segredo'));

    expect(sent[0]).toMatchObject({
      method: 'POST',
      url: '/api/auth/login',
      body: { email: 'ana@example.com', password: 'segredo' },
    });
    expect(result.current.authenticated).toBe(true);
    expect(result.current.user).toEqual({ ...USER, accessToken: NEW_TOKEN });
    expect(mockStore.get('accessToken')).toBe(NEW_TOKEN);
    expect(header()).toBe(`Bearer ${NEW_TOKEN}`);
  });

  it.each<[string, Answer, unknown]>([
    [
      'a refused sign-in',
      { status: 400, body: { status: 'BAD_REQUEST', message: 'Senha inválida' } },
      { status: 'BAD_REQUEST', message: 'Senha inválida' },
    ],
    ['an answer without a token', { status: 200, body: { user: USER } }, 'Algo deu errado'],
    [
      'an answer without a user',
      { status: 200, body: { accessToken: NEW_TOKEN } },
      'Algo deu errado',
    ],
    ['an answer that is no record', { status: 200, body: 'ok' }, 'Algo deu errado'],
  ])('fails with the ApiError of %s and changes nothing', async (_name, answer, error) => {
    routes['POST /api/auth/login'] = answer;
    const { result } = await renderAuth();

    await expect(result.current.login('ana@example.com', 'x')).rejects.toEqual(error);

    expect(result.current).toMatchObject({ user: null, unauthenticated: true });
    expect(mockStore.has('accessToken')).toBe(false);
    expect(header()).toBeUndefined();
  });
});

describe('register', () => {
  it('signs the new customer in, returns the user without the token and sends it next', async () => {
    routes['POST /api/auth/register'] = {
      status: 201,
      body: { accessToken: NEW_TOKEN, user: USER },
    };
    routes['GET /api/user/points'] = { status: 200, body: { points: 0 } };
    const { result } = await renderAuth();

    let returned: unknown;
    await act(async () => {
      returned = await result.current.register('ana@example.com', 'segredo', 'Ana Souza');
    });
    await apiClient.get('/api/user/points');

    expect(returned).toEqual(USER);
    expect(sent[0]).toMatchObject({
      url: '/api/auth/register',
      body: { email: 'ana@example.com', password: 'segredo', name: 'Ana Souza' },
    });
    expect(sent[1]).toMatchObject({
      url: '/api/user/points',
      authorization: `Bearer ${NEW_TOKEN}`,
    });
    expect(result.current.user).toEqual({ ...USER, accessToken: NEW_TOKEN });
  });
});

describe('sign-out', () => {
  it('logout removes the token and the header and signs the customer out', async () => {
    mockStore.set('accessToken', VALID);
    routes['GET /api/auth/me'] = { status: 200, body: USER };
    const { result } = await renderAuth();

    await act(() => result.current.logout());

    expect(result.current).toMatchObject({ user: null, unauthenticated: true });
    expect(mockStore.has('accessToken')).toBe(false);
    expect(header()).toBeUndefined();
  });

  it.each([
    [
      'a 401 answer to the installed token',
      async () => {
        routes['GET /api/user/points'] = { status: 401 };
        await expect(apiClient.get('/api/user/points')).rejects.toBe('Algo deu errado');
      },
    ],
    ['the token’s expiry', async () => tokenExpired(Date.now() / 1000)],
  ])('%s signs the customer out as logout does', async (_name, end) => {
    mockStore.set('accessToken', VALID);
    routes['GET /api/auth/me'] = { status: 200, body: USER };
    const { result } = await renderAuth();
    expect(result.current.authenticated).toBe(true);

    await act(end);

    await waitFor(() =>
      expect(result.current).toMatchObject({ user: null, unauthenticated: true }),
    );
    expect(mockStore.has('accessToken')).toBe(false);
    expect(header()).toBeUndefined();
  });

  it('shows the expiry alert once, and a sign-in after it holds', async () => {
    mockStore.set('accessToken', VALID);
    routes['GET /api/auth/me'] = { status: 200, body: USER };
    routes['POST /api/auth/login'] = { status: 200, body: { accessToken: NEW_TOKEN, user: USER } };
    const { result } = await renderAuth();

    await act(async () => tokenExpired(Date.now() / 1000));
    await waitFor(() => expect(result.current.unauthenticated).toBe(true));
    expect(showAlert).toHaveBeenCalledTimes(1);
    expect(showAlert).toHaveBeenCalledWith('Token expired');

    await act(() => result.current.login('ana@example.com', 'segredo'));
    expect(result.current.user).toEqual({ ...USER, accessToken: NEW_TOKEN });
    expect(header()).toBe(`Bearer ${NEW_TOKEN}`);
  });
});
