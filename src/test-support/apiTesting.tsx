import type { ReactNode } from 'react';
import { SWRConfig, type Middleware, type SWRConfiguration } from 'swr';

import { fetcher } from '@/api/apiClient';

const TEST_TIMINGS: SWRConfiguration = {
  dedupingInterval: 0,
  loadingTimeout: 0,
  shouldRetryOnError: false,
};

/**
 * A wrapper for rendering data hooks in tests: a cache of its own, and over every hook's own
 * options no merging of reads, no loading-slow timer and no error retry, so that tests do not
 * see each other's data and leave no timers behind. `forced` changes what is forced; a field
 * given as undefined keeps each hook's own value (for tests on fake timers that check it).
 */
export function createApiTestWrapper(forced: SWRConfiguration = {}) {
  const cache = new Map();
  const overrides = Object.fromEntries(
    Object.entries({ ...TEST_TIMINGS, ...forced }).filter(([, value]) => value !== undefined),
  );
  const forceTimings: Middleware = (useSWRNext) => (key, fn, config) =>
    useSWRNext(key, fn, { ...config, ...overrides });
  const value: SWRConfiguration = {
    provider: () => cache,
    fetcher,
    revalidateOnFocus: false,
    use: [forceTimings],
  };
  return function ApiTestWrapper({ children }: { children: ReactNode }) {
    return <SWRConfig value={value}>{children}</SWRConfig>;
  };
}
