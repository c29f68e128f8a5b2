import { act, render, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { createFakeApi, type FakeApi } from '@/test-support/fakeApi';
import { useGetMe, useGetPoints } from '@/api/hooks/user';
import { useGetUserNotification } from '@/api/hooks/notification';
import { useGetWishlist } from '@/api/hooks/wishlist';
import apiClient from '@/api/apiClient';
import { setSession, tokenExpired } from '@/api/session';
import { createApiTestWrapper } from '@/test-support/apiTesting';

import { useAuthContext, type AuthContextValue } from './AuthContext';
import { AuthProvider } from './AuthProvider';

jest.mock('@/platform/secureStorage', () => ({
  secureStorage: require('@/test-support/memorySecureStorage').createMemorySecureStorage(),
}));
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

const base64url = (text: string) => Buffer.from(text, 'utf8').toString('base64url');
const tokenFor = (sub: string) =>
  `${base64url('{"alg":"HS256"}')}.${base64url(
    JSON.stringify({ sub, exp: Math.floor(Date.now() / 1000) + 3600 }),
  )}.sig`;

const ACCOUNTS: Record<string, { name: string; points: number; wish: string; note: string }> = {
  ana: { name: 'Ana', points: 120, wish: 'Café', note: 'Olá Ana' },
  bia: { name: 'Bia', points: 7, wish: 'Chá', note: 'Olá Bia' },
};

let api: FakeApi;
/** While set, reads of the customer's records wait for it. */
let hold: Promise<void> | null = null;
/** While set, no token is taken any more. */
let revoked = false;
const auth = { current: {} as AuthContextValue };

/** Answers each read with the records of the account whose token it carries. */
function serveAccounts() {
  const owner = (authorization: string | null) =>
    Object.keys(ACCOUNTS).find((name) => authorization === `Bearer ${tokenFor(name)}`);
  const read =
    (pick: (account: (typeof ACCOUNTS)[string]) => unknown) =>
    async (request: { authorization: string | null }) => {
      const name = owner(request.authorization);
      await hold;
      return name && !revoked
        ? { body: pick(ACCOUNTS[name]) }
        : { status: 401, body: { message: 'Faça login' } };
    };
  api.on(
    'GET',
    '/api/auth/me',
    read((a) => ({ name: a.name })),
  );
  api.on(
    'GET',
    '/api/user/points',
    read((a) => ({ points: a.points })),
  );
  api.on(
    'GET',
    '/api/user/wishlist/list',
    read((a) => ({ products: [{ id: 1, name: a.wish }] })),
  );
  api.on(
    'GET',
    '/api/notification/list/user',
    read((a) => ({ notifications: [{ id: 1, title: a.note }] })),
  );
  api.on('POST', '/api/auth/login', (request) => {
    const name = String((request.body as { email: string }).email);
    return { body: { accessToken: tokenFor(name), user: { name: ACCOUNTS[name].name } } };
  });
}

/** Every record of the signed-in customer that the cache holds, on one line. */
function Records() {
  const context = useAuthContext();
  useEffect(() => {
    auth.current = context;
  });
  const { currentUser } = useGetMe();
  const { points, pointsEmpty } = useGetPoints();
  const { wishlist } = useGetWishlist();
  const { notifications } = useGetUserNotification();
  const shown = [
    currentUser.name,
    pointsEmpty ? null : points,
    wishlist[0]?.name,
    notifications[0]?.title,
  ];
  return <Text testID="records">{shown.map((part) => part ?? '·').join(' ')}</Text>;
}

const records = () => screen.getByTestId('records');

beforeEach(async () => {
  api = createFakeApi();
  serveAccounts();
  hold = null;
  revoked = false;
  jest.spyOn(console, 'error').mockImplementation(() => {});
  const Wrapper = createApiTestWrapper();
  await render(
    <Wrapper>
      <AuthProvider>
        <Records />
      </AuthProvider>
    </Wrapper>,
  );
  await waitFor(() => expect(auth.current.loading).toBe(false));
});

afterEach(async () => {
  await setSession(null);
  api.restore();
  jest.restoreAllMocks();
});

it("never shows the previous account's records to the next one", async () => {
  await act(() => auth.current.login('ana', 'x'));
  await waitFor(() => expect(records()).toHaveTextContent('Ana 120 Café Olá Ana'));

  // Bia signs in over Ana; her reads are slow. Until they come, nothing of Ana's shows.
  let release!: () => void;
  hold = new Promise((resolve) => (release = resolve));
  await act(() => auth.current.login('bia', 'x'));
  expect(records()).not.toHaveTextContent(/Ana|120|Café/);

  await act(async () => release());
  await waitFor(() => expect(records()).toHaveTextContent('Bia 7 Chá Olá Bia'));
});

it('empties the records at sign-out', async () => {
  await act(() => auth.current.login('ana', 'x'));
  await waitFor(() => expect(records()).toHaveTextContent('Ana 120 Café Olá Ana'));
  await act(() => auth.current.logout());
  expect(records()).not.toHaveTextContent(/Ana|120|Café/);
});

it.each([
  [
    'the server no longer takes the token',
    async () => {
      revoked = true;
      await apiClient.get('/api/user/points').catch(() => undefined);
    },
  ],
  ['the token expires', async () => tokenExpired(Date.now() / 1000)],
])('empties the records and signs out when %s', async (_case, end) => {
  await act(() => auth.current.login('ana', 'x'));
  await waitFor(() => expect(records()).toHaveTextContent('Ana 120 Café Olá Ana'));

  await act(end);

  await waitFor(() => expect(auth.current.unauthenticated).toBe(true));
  expect(records()).not.toHaveTextContent(/Ana|120|Café/);
});
