import { useMemo } from 'react';
import useSWR from 'swr';

import { fetcher, type ApiError } from '../apiClient';
import { asRecord, fieldOf } from '../answers';
import { endpoints } from '../endpoints';
import { pollingOptions, readKey } from '../swr';
import type { LatestVersion } from '../types';

/** Cache key of the version check; without arguments, a read with no parameters. */
export function versionKey(version?: number | null, platform?: string | null) {
  return readKey(endpoints.version.latest, { version, platform });
}

/** The server's verdict on this build: whether a newer one must replace it. */
export function useGetVersionLatest(version?: number | null, platform?: string | null) {
  const { data, error, isLoading, isValidating } = useSWR<unknown, ApiError>(
    versionKey(version, platform),
    fetcher,
    pollingOptions,
  );
  return useMemo(
    () => ({
      hasUpdate: fieldOf(data, 'hasUpdate') === true,
      latestVersion: asRecord<LatestVersion>(fieldOf(data, 'latestVersion')),
      versionLoading: isLoading,
      versionError: error,
      versionValidating: isValidating,
    }),
    [data, error, isLoading, isValidating],
  );
}
