import { useMemo } from 'react';
import useSWR from 'swr';

import { fetcher, type ApiError } from '../apiClient';
import { endpoints } from '../endpoints';
import { readVersion } from '../records';
import { pollingOptions, readKey } from '../swr';

/** Cache key of the version check; without arguments, a read with no parameters. */
function versionKey(version?: number | null, platform?: string | null) {
  return readKey(endpoints.version.latest, { version, platform });
}

/** The server's verdict on this build: whether a newer one must replace it. */
export function useGetVersionLatest(version?: number | null, platform?: string | null) {
  const { data, error, isLoading, isValidating } = useSWR<unknown, ApiError>(
    versionKey(version, platform),
    fetcher,
    pollingOptions,
  );
  return useMemo(() => {
    const version = readVersion(data);
    return {
      hasUpdate: version?.hasUpdate === true,
      latestVersion: version?.latestVersion ?? null,
      versionLoading: isLoading,
      versionError: error,
      versionValidating: isValidating,
    };
  }, [data, error, isLoading, isValidating]);
}
