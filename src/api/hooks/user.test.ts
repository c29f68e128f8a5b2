import { renderHook, waitFor } from '@testing-library/react-native';

import { createFakeApi, type FakeApi } from '@/test-support/fakeApi';
import { createApiTestWrapper } from '@/test-support/apiTesting';
import { useGetMe, useGetPoints } from './user';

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
