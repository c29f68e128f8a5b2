import { useMemo } from 'react';
import useSWR from 'swr';

import { fetcher, type ApiError } from '../apiClient';
import { endpoints } from '../endpoints';
import { readConfig } from '../records';
import { pollingOptions } from '../swr';

const configKey = () => endpoints.config;

/** The server's configuration record, kept current for the whole run; null until it arrives. */
export function useGetConfig() {
  const { data, error, isLoading, isValidating } = useSWR<unknown, ApiError>(
    configKey(),
    fetcher,
    pollingOptions,
  );
  return useMemo(
    () => ({
      config: readConfig(data),
      configLoading: isLoading,
      configError: error,
      configValidating: isValidating,
    }),
    [data, error, isLoading, isValidating],
  );
}
