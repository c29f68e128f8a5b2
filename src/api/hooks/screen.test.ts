import { act, renderHook, waitFor } from '@testing-library/react-native';

import { createFakeApi, type FakeApi } from '@/test-support/fakeApi';
import { createApiTestWrapper } from '@/test-support/apiTesting';
import { useGetScreenByName } from './screen';

let api: FakeApi;

beforeEach(() => {
  api = createFakeApi();
});

afterEach(() => api.restore());

describe('useGetScreenByName', () => {
  it('reads the page by its name', async () => {
    const home = { components: [{ name: 'EcommerceLandingHero', isVisible: true }] };
    api.on('GET', '/api/screen/details/name', { body: home });
    const { result } = await renderHook(() => useGetScreenByName('Home'), {
      wrapper: createApiTestWrapper(),
    });
    await waitFor(() => expect(result.current.screen).toEqual(home));
    expect(api.requests.map((r) => r.path)).toEqual(['/api/screen/details/name?name=Home']);
  });

  it.each([
    {
      case: 'a page without a list of sections',
      body: { components: 'Hero' },
      screen: { components: [] },
    },
    { case: 'an answer that is no record', body: '<html>', screen: null },
  ])('gives $case as $screen', async ({ body, screen }) => {
    api.on('GET', '/api/screen/details/name', { body });
    const { result } = await renderHook(() => useGetScreenByName('About'), {
      wrapper: createApiTestWrapper(),
    });
    await waitFor(() => expect(result.current.screenLoading).toBe(false));
    expect(result.current.screen).toEqual(screen);
  });

  it('makes no read for an empty name', async () => {
    const { result } = await renderHook(() => useGetScreenByName(''), {
      wrapper: createApiTestWrapper(),
    });
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 10));
    });
    expect(result.current).toMatchObject({ screen: null, screenLoading: false });
    expect(api.requests).toEqual([]);
  });
});
