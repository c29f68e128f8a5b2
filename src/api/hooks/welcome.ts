import { useMemo } from 'react';
import useSWR from 'swr';

import { fetcher, type ApiError } from '../apiClient';
import { endpoints } from '../endpoints';
import { readWelcome } from '../records';
import { pollingOptions } from '../swr';

const welcomeKey = () => endpoints.welcome;

/** The server's welcome message; null while none is held. */
export function useGetWelcome() {
  const { data, error, isLoading, isValidating } = useSWR<unknown, ApiError>(
    welcomeKey(),
    fetcher,
    pollingOptions,
  );
  return useMemo(
    () => ({
      welcome: readWelcome(data),
      welcomeLoading: isLoading,
      welcomeError: error,
      welcomeValidating: isValidating,
    }),
    [data, error, isLoading, isValidating],
  );
}
