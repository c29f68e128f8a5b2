import { renderHook, waitFor } from '@testing-library/react-native';

import { createFakeApi, type FakeAnswer, type FakeApi } from '@/test-support/fakeApi';
import { createApiTestWrapper } from '@/test-support/apiTesting';
import {
  fetchMe,
  registerAccount,
  resetPassword,
  saveAddress,
  sendPasswordResetCode,
  signIn,
  useGetMe,
  useGetPoints,
} from './user';

let api: FakeApi;

beforeEach(() => {
  api = createFakeApi();
});

afterEach(() => api.restore());

describe('useGetPoints', () => {
  it.each([
    { case: 'a number', body: { points: 1250 }, points: 1250, empty: false },
    { case: 'no points field', body: {}, points: 0, empty: true },
    { case: 'points as a text', body: { points: '1250' }, points: 0, empty: true },
    { case: 'a body that is no record', body: 'ok', points: 0, empty: true },
  ])('gives $points for $case', async ({ body, points, empty }) => {
    api.on('GET', '/api/user/points', { body });
    const { result } = await renderHook(() => useGetPoints(), { wrapper: createApiTestWrapper() });
    await waitFor(() => expect(result.current.pointsLoading).toBe(false));
    expect(result.current.points).toBe(points);
    expect(result.current.pointsEmpty).toBe(empty);
  });
});

describe('useGetMe', () => {
  it('gives an empty record, not empty, while the first read runs', async () => {
    api.on('GET', '/api/auth/me', () => new Promise(() => {}));
    const { result } = await renderHook(() => useGetMe(), { wrapper: createApiTestWrapper() });
    expect(result.current).toMatchObject({
      currentUser: {},
      currentUserLoading: true,
      currentUserEmpty: false,
    });
  });

  it.each([
    {
      case: 'the record',
      body: { id: 7, name: 'Maria Oliveira' },
      user: { id: 7, name: 'Maria Oliveira' },
      empty: false,
    },
    { case: 'an empty record for a list', body: [{ id: 7 }], user: {}, empty: true },
  ])('gives $case', async ({ body, user, empty }) => {
    api.on('GET', '/api/auth/me', { body });
    const { result } = await renderHook(() => useGetMe(), { wrapper: createApiTestWrapper() });
    await waitFor(() => expect(result.current.currentUserLoading).toBe(false));
    expect(result.current.currentUser).toEqual(user);
    expect(result.current.currentUserEmpty).toBe(empty);
  });
});

describe('fetchMe', () => {
  it.each([
    [
      'the record, unknown fields kept',
      { id: 7, name: 'Maria', extra: 1 },
      { id: 7, name: 'Maria', extra: 1 },
    ],
    ['null for a list', [{ id: 7 }], null],
    ['null for an empty body', '', null],
  ])('gives %s', async (_case, body, user) => {
    api.on('GET', '/api/auth/me', { body });
    await expect(fetchMe()).resolves.toEqual(user);
  });

  it('fails with the server’s error body', async () => {
    api.on('GET', '/api/auth/me', { status: 500, body: { status: 'INTERNAL_SERVER_ERROR' } });
    await expect(fetchMe()).rejects.toEqual({ status: 'INTERNAL_SERVER_ERROR' });
  });
});

describe('signIn and registerAccount', () => {
  const calls = [
    {
      name: 'signIn',
      path: '/api/auth/login',
      call: () => signIn('maria@example.com', 'segredo1'),
      body: { email: 'maria@example.com', password: 'segredo1' },
    },
    {
      name: 'registerAccount',
      path: '/api/auth/register',
      call: () => registerAccount('maria@example.com', 'segredo1', 'Maria'),
      body: { email: 'maria@example.com', password: 'segredo1', name: 'Maria' },
    },
  ];

  it.each(calls)('$name posts the credentials and gives the token and user', async (c) => {
    api.on('POST', c.path, { body: { accessToken: 'tok', user: { id: 7, name: 'Maria' } } });
    await expect(c.call()).resolves.toEqual({ accessToken: 'tok', user: { id: 7, name: 'Maria' } });
    expect(api.requests).toEqual([
      expect.objectContaining({ method: 'POST', path: c.path, body: c.body }),
    ]);
  });

  it.each(
    calls.flatMap((c) =>
      [
        ['no token', { user: { id: 7 } }],
        ['an empty token', { accessToken: '', user: { id: 7 } }],
        ['a token that is no text', { accessToken: 5, user: { id: 7 } }],
        ['no user', { accessToken: 'tok' }],
        ['a user that is a list', { accessToken: 'tok', user: [{ id: 7 }] }],
        ['a body that is no record', 'ok'],
      ].map(([answerCase, body]) => ({ ...c, answerCase, body })),
    ),
  )('$name fails with the fallback text for an answer with $answerCase', async (c) => {
    api.on('POST', c.path, { body: c.body });
    await expect(c.call()).rejects.toBe('Algo deu errado');
  });

  it.each(calls)('$name fails with the server’s error body', async (c) => {
    api.on('POST', c.path, { status: 400, body: { message: 'Senha incorreta' } });
    await expect(c.call()).rejects.toEqual({ message: 'Senha incorreta' });
  });
});

describe('the writes that give nothing back', () => {
  const writes = [
    {
      name: 'sendPasswordResetCode',
      path: '/api/auth/password/reset/code',
      call: () => sendPasswordResetCode('maria@example.com'),
      body: { email: 'maria@example.com' },
    },
    {
      name: 'resetPassword',
      path: '/api/auth/password/reset',
      call: () =>
        resetPassword({
          email: 'maria@example.com',
          code: '123456',
          password: 'nova123',
          confirmPassword: 'nova123',
        }),
      body: {
        email: 'maria@example.com',
        code: '123456',
        password: 'nova123',
        confirmPassword: 'nova123',
      },
    },
    {
      name: 'saveAddress',
      path: '/api/user/address',
      call: () => saveAddress({ principal: true, cep: '01310100', uf: 'SP', numero: 100 }),
      body: { principal: true, cep: '01310100', uf: 'SP', numero: 100 },
    },
  ];

  it.each(writes)('$name posts its body', async (w) => {
    api.on('POST', w.path, { status: 201, body: { id: 9 } });
    await expect(w.call()).resolves.toBeUndefined();
    expect(api.requests).toHaveLength(1);
    expect(api.requests[0]).toMatchObject({ method: 'POST', path: w.path });
    // The key order is the one the server has always been sent.
    expect(JSON.stringify(api.requests[0].body)).toBe(JSON.stringify(w.body));
  });

  it.each(
    writes.flatMap((w) =>
      (
        [
          [
            'the server’s error body',
            { status: 400, body: { message: 'Inválido' } },
            { message: 'Inválido' },
          ],
          ['the fallback text without an answer', 'no answer', 'Algo deu errado'],
        ] as [string, FakeAnswer, unknown][]
      ).map(([failure, answer, error]) => ({ ...w, failure, answer, error })),
    ),
  )('$name fails with $failure', async (w) => {
    api.on('POST', w.path, w.answer);
    await expect(w.call()).rejects.toEqual(w.error);
  });
});
