import { act, cleanup, renderHook } from '@testing-library/react-native';

import { createFakeApi, type FakeApi } from '@/test-support/fakeApi';
import { createApiTestWrapper } from '@/test-support/apiTesting';
import {
  registerPushToken,
  useBadgeNotifications,
  useGetTokenNotification,
  useGetUserNotification,
} from './notification';

let api: FakeApi;

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['setImmediate'] });
  api = createFakeApi();
  api.on('GET', '/api/notification/list/user', { body: { notifications: [{ id: 'u' }] } });
  api.on('GET', '/api/notification/list/token', { body: { notifications: [{ id: 't' }] } });
});

afterEach(async () => {
  await cleanup();
  jest.useRealTimers();
  api.restore();
});

const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const paths = () => api.requests.map((r) => r.path);

describe('notification lists', () => {
  it.each([
    {
      case: 'a guest’s device list by its push token',
      use: () => useBadgeNotifications(false, 'fcm:A/1'),
      path: '/api/notification/list/token?token=fcm%3AA%2F1',
    },
    {
      case: 'a guest’s device list without a push token (never the customer list)',
      use: () => useBadgeNotifications(false, null),
      path: '/api/notification/list/token',
    },
    {
      case: 'the signed-in customer’s list, whatever push token is stored',
      use: () => useBadgeNotifications(true, 'fcm:A/1'),
      path: '/api/notification/list/user',
    },
    {
      case: 'the device list without a token parameter for an empty token',
      use: () => useGetTokenNotification(''),
      path: '/api/notification/list/token',
    },
  ])('poll $case every 5000 ms', async ({ use, path }) => {
    await renderHook(use, { wrapper: createApiTestWrapper({ dedupingInterval: undefined }) });
    await advance(0);
    await advance(4999);
    expect(paths()).toEqual([path]);
    await advance(1);
    await advance(5000);
    expect(paths()).toEqual([path, path, path]);
  });

  it.each([
    { case: 'who is there is not known yet', signedIn: undefined, pushToken: 'fcm:A/1' },
    { case: 'a guest’s push token is not read yet', signedIn: false, pushToken: undefined },
  ])('reads no list for the badge while $case', async ({ signedIn, pushToken }) => {
    await renderHook(() => useBadgeNotifications(signedIn, pushToken), {
      wrapper: createApiTestWrapper({ dedupingInterval: undefined }),
    });
    await advance(10_000);
    expect(paths()).toEqual([]);
  });

  it('reads the customer list once when not polled', async () => {
    const { result } = await renderHook(() => useGetUserNotification(), {
      wrapper: createApiTestWrapper(),
    });
    await advance(0);
    expect(result.current.notifications).toEqual([{ id: 'u' }]);
    await advance(30_000);
    expect(paths()).toEqual(['/api/notification/list/user']);
  });

  it('gives the empty list for an answer without a list', async () => {
    api.on('GET', '/api/notification/list/user', { body: { notifications: { id: 1 } } });
    const { result } = await renderHook(() => useGetUserNotification(), {
      wrapper: createApiTestWrapper(),
    });
    await advance(0);
    expect(result.current).toMatchObject({ notifications: [], notificationsEmpty: true });
  });
});

describe('registerPushToken', () => {
  const registration = { token: 'fcm:A/1', device: 'android', model: 'Pixel - 8', version: 42 };

  it('posts the registration as it is', async () => {
    api.on('POST', '/api/notification/add/token', { body: { message: 'Dispositivo registrado.' } });
    await expect(registerPushToken(registration)).resolves.toBeUndefined();
    expect(api.requestsTo('/api/notification/add/token')).toEqual([
      expect.objectContaining({ method: 'POST', body: registration }),
    ]);
  });

  it('fails with the server’s error body', async () => {
    api.on('POST', '/api/notification/add/token', { status: 400, body: { message: 'recusado' } });
    await expect(registerPushToken(registration)).rejects.toEqual({ message: 'recusado' });
  });
});
