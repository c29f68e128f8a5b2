import { useMemo } from 'react';
import useSWR from 'swr';

import { fetcher, type ApiError } from '../apiClient';
import { asList, asRecord } from '../answers';
import { endpoints } from '../endpoints';
import { pollingOptions, readKey } from '../swr';
import type { ScreenComponent, ScreenRecord } from '../types';

/** Cache key of a server-laid page ("Home", "About"); no read for an empty name. */
export function screenKey(name: string | null | undefined) {
  return name ? readKey(endpoints.screen.detailsName, { name }) : null;
}

export function useGetScreenByName(name: string | null | undefined) {
  const { data, error, isLoading, isValidating } = useSWR<unknown, ApiError>(
    screenKey(name),
    fetcher,
    pollingOptions,
  );
  return useMemo(() => {
    const record = asRecord<ScreenRecord>(data);
    return {
      // Pages walk `components`, so it is always a list.
      screen: record && { ...record, components: asList<ScreenComponent>(record.components) },
      screenLoading: isLoading,
      screenError: error,
      screenValidating: isValidating,
    };
  }, [data, error, isLoading, isValidating]);
}
