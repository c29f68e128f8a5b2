import { useMemo } from 'react';
import useSWR from 'swr';

import { fetcher, type ApiError } from '../apiClient';
import { endpoints } from '../endpoints';
import { readScreen } from '../records';
import { pollingOptions, readKey } from '../swr';

/** Cache key of a server-laid page ("Home", "About"); no read for an empty name. */
function screenKey(name: string | null | undefined) {
  return name ? readKey(endpoints.screen.detailsName, { name }) : null;
}

export function useGetScreenByName(name: string | null | undefined) {
  const { data, error, isLoading, isValidating } = useSWR<unknown, ApiError>(
    screenKey(name),
    fetcher,
    pollingOptions,
  );
  return useMemo(
    () => ({
      screen: readScreen(data),
      screenLoading: isLoading,
      screenError: error,
      screenValidating: isValidating,
    }),
    [data, error, isLoading, isValidating],
  );
}
