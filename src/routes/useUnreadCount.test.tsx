import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, cleanup, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { createFakeApi, type FakeApi } from '@/test-support/fakeApi';
import { createApiTestWrapper } from '@/test-support/apiTesting';
import { AuthContext, type AuthContextValue } from '@/auth/AuthContext';

import { useUnreadCount } from './useUnreadCount';

let api: FakeApi;

beforeEach(async () => {
  jest.useFakeTimers({ doNotFake: ['setImmediate'] });
  api = createFakeApi();
  api.on('GET', '/api/notification/list/user', { status: 401, body: { message: 'Faça login' } });
  api.on('GET', '/api/notification/list/token', {
    body: { notifications: [{ id: 1, isRead: false }] },
  });
  await AsyncStorage.clear();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(async () => {
  await cleanup();
  jest.useRealTimers();
  api.restore();
  jest.restoreAllMocks();
});

async function renderCount(auth: Partial<AuthContextValue>) {
  const Api = createApiTestWrapper({ dedupingInterval: undefined });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Api>
      <AuthContext.Provider value={auth as AuthContextValue}>{children}</AuthContext.Provider>
    </Api>
  );
  return renderHook(() => useUnreadCount(), { wrapper });
}

const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

describe('a guest’s badge', () => {
  it.each([
    { case: 'with no push token stored', stored: null, query: '' },
    { case: 'with a push token stored', stored: 'device-token', query: '?token=device-token' },
  ])('counts the device list $case and never asks for the customer list', async (c) => {
    if (c.stored) await AsyncStorage.setItem('fcmtoken', c.stored);
    const { result } = await renderCount({ user: null, loading: false });
    await advance(30_000);

    expect(api.requestsTo('/api/notification/list/user')).toEqual([]);
    const reads = api.requestsTo('/api/notification/list/token').map((r) => r.path);
    expect(reads.length).toBeGreaterThanOrEqual(6);
    expect(new Set(reads)).toEqual(new Set([`/api/notification/list/token${c.query}`]));
    expect(result.current).toBe(1);
  });

  it('reads nothing while the sign-in is being restored', async () => {
    await renderCount({ user: null, loading: true });
    await advance(30_000);
    expect(api.requests).toEqual([]);
  });
});
