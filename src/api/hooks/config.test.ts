import { act, cleanup, renderHook } from '@testing-library/react-native';

import { createFakeApi, type FakeApi } from '@/test-support/fakeApi';
import { createApiTestWrapper } from '@/test-support/apiTesting';
import { useGetConfig } from './config';

const CONFIG = '/api/config/details';

// The hooks' own timings and retry, not the test defaults: these tests are about them.
const asConfigured = () =>
  createApiTestWrapper({
    dedupingInterval: undefined,
    loadingTimeout: undefined,
    shouldRetryOnError: undefined,
  });

let api: FakeApi;

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['setImmediate'] });
  api = createFakeApi();
});

afterEach(async () => {
  await cleanup();
  jest.useRealTimers();
  api.restore();
});

const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const reads = () => api.requestsTo(CONFIG).length;

describe('useGetConfig polling', () => {
  it('re-reads every 6000 ms', async () => {
    api.on('GET', CONFIG, { body: { isOperating: true } });
    const { result } = await renderHook(() => useGetConfig(), { wrapper: asConfigured() });
    await advance(0);
    expect(reads()).toBe(1);
    expect(result.current.config).toEqual({ isOperating: true });

    await advance(5999);
    expect(reads()).toBe(1);
    await advance(1);
    expect(reads()).toBe(2);
    await advance(6000);
    expect(reads()).toBe(3);
  });

  it('keeps polling at the same pace while reads fail, and takes the record once one succeeds', async () => {
    let isDown = true;
    api.on('GET', CONFIG, () =>
      isDown ? { status: 503, body: '' } : { body: { isOperating: false } },
    );
    const { result } = await renderHook(() => useGetConfig(), { wrapper: asConfigured() });
    await advance(0);
    expect(result.current.configError).toBe('Algo deu errado');

    for (let poll = 2; poll <= 6; poll += 1) {
      await advance(6000);
      expect(reads()).toBe(poll);
    }
    isDown = false;
    await advance(6000);
    expect(reads()).toBe(7);
    expect(result.current.config).toEqual({ isOperating: false });
    expect(result.current.configError).toBeUndefined();

    await advance(6000);
    expect(reads()).toBe(8);
  });

  it('reads a key once per interval however many screens poll it', async () => {
    api.on('GET', CONFIG, { body: { isOperating: true } });
    const wrapper = asConfigured();
    await renderHook(() => useGetConfig(), { wrapper });
    await advance(3000);
    const second = await renderHook(() => useGetConfig(), { wrapper });
    expect(second.result.current.config).toEqual({ isOperating: true });

    await advance(57_000);
    // At 0, 6000, …, 60000 ms.
    expect(reads()).toBe(11);
  });
});
