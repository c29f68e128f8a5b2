import { renderHook, waitFor } from '@testing-library/react-native';

import { createFakeApi, type FakeApi } from '@/test-support/fakeApi';
import { createApiTestWrapper } from '@/test-support/apiTesting';
import { useGetVersionLatest } from './version';

let api: FakeApi;

beforeEach(() => {
  api = createFakeApi();
});

afterEach(() => api.restore());

describe('useGetVersionLatest', () => {
  it('reads the gate’s and the splash’s checks as two entries', async () => {
    api.on('GET', '/api/version/latest', { body: {} });
    await renderHook(() => [useGetVersionLatest(6, 'ANDROID'), useGetVersionLatest()], {
      wrapper: createApiTestWrapper(),
    });
    await waitFor(() => expect(api.requests).toHaveLength(2));
    expect(api.requests.map((r) => r.path).sort()).toEqual([
      '/api/version/latest',
      '/api/version/latest?version=6&platform=ANDROID',
    ]);
  });

  it.each([
    {
      case: 'an announced update',
      body: { hasUpdate: true, latestVersion: { title: 'v7' } },
      hasUpdate: true,
      latestVersion: { title: 'v7' },
    },
    { case: 'no hasUpdate', body: { latestVersion: null }, hasUpdate: false, latestVersion: null },
    {
      case: 'malformed fields',
      body: { hasUpdate: 'true', latestVersion: 'v7' },
      hasUpdate: false,
      latestVersion: null,
    },
  ])('gives $case', async ({ body, hasUpdate, latestVersion }) => {
    api.on('GET', '/api/version/latest', { body });
    const { result } = await renderHook(() => useGetVersionLatest(6, 'ANDROID'), {
      wrapper: createApiTestWrapper(),
    });
    await waitFor(() => expect(result.current.versionLoading).toBe(false));
    expect(result.current.hasUpdate).toBe(hasUpdate);
    expect(result.current.latestVersion).toEqual(latestVersion);
  });
});
