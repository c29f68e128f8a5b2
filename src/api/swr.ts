import { createElement, type ReactNode } from 'react';
import { SWRConfig, type Cache, type SWRConfiguration } from 'swr';

import { fetcher } from './apiClient';
import { reconnectConfig } from './reconnect';
import type { Id, QueryParams, RequestOptions } from './types';

const POLL_INTERVAL_MS = 6000;

const NOTIFICATION_POLL_INTERVAL_MS = 5000;

function pollEvery(interval: number): SWRConfiguration {
  return {
    refreshInterval: interval,
    // Server records steer the whole app, so they are kept current also in the background and
    // while the device counts as offline.
    refreshWhenHidden: true,
    refreshWhenOffline: true,
    revalidateOnReconnect: true,
    // A screen that starts to use an entry already holding data re-reads it, showing the held
    // data until the answer arrives.
    revalidateOnMount: true,
    revalidateIfStale: true,
    // The poll already brings the entry back to date; with focus reads switched off the cache
    // also schedules error retries while the page is hidden (it skips them otherwise).
    revalidateOnFocus: false,
    // Every user of a key runs its own poll timer; reads of the key less than this long after
    // the last one are merged into it, so the key is read once per interval whoever polls it.
    dedupingInterval: interval - 1000,
    // A held error pauses the poll timer until a read succeeds, and the cache's own retry backs
    // off for minutes (and not at all while hidden): retry at the poll interval instead, for
    // as long as the failure lasts.
    onErrorRetry: (_error, _key, _config, revalidate, options) => {
      setTimeout(() => void revalidate(options), interval);
    },
  };
}

/** Options of the server records that are kept current (every 6000 ms). */
export const pollingOptions: SWRConfiguration = pollEvery(POLL_INTERVAL_MS);

/** Options of the notification lists, polled every 5000 ms under the same rules. */
export const notificationPollingOptions: SWRConfiguration = pollEvery(
  NOTIFICATION_POLL_INTERVAL_MS,
);

/** A cache key of a read with query parameters, or null (no read) when `path` is null. */
export type ReadKey = string | readonly [path: string, options: RequestOptions];

function presentParams(params: QueryParams): QueryParams {
  const present: QueryParams = {};
  for (const [name, value] of Object.entries(params)) {
    if (value !== null && value !== undefined && value !== '') present[name] = value;
  }
  return present;
}

/**
 * The key of a read of `path` with `params`. Absent, null and empty-text parameters are dropped
 * from the key as they are from the query, so reads that send the same request share an entry.
 */
export function readKey(path: string, params: QueryParams): ReadKey {
  return [path, { params: presentParams(params) }];
}

/** Whether an id names something: null, absent and the empty text do not. */
export function hasId(id: Id | null | undefined): id is Id {
  return id !== null && id !== undefined && id !== '';
}

// The one cache of server records for the whole run; it outlives a remount of the provider.
const apiCache: Cache = new Map();

const cacheConfig: SWRConfiguration = {
  provider: () => apiCache,
  fetcher,
  // Native platforms send no focus events; the browser does not re-read on focus either, so
  // both read the same keys equally often.
  revalidateOnFocus: false,
  ...reconnectConfig,
};

/** The app's shared data cache, for every data hook below it. */
export function ApiCacheProvider({ children }: { children: ReactNode }) {
  return createElement(SWRConfig, { value: cacheConfig }, children);
}
