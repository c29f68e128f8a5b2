import { useMemo } from 'react';
import useSWR from 'swr';

import apiClient, { type ApiError } from '../apiClient';
import { endpoints } from '../endpoints';
import { readClaim } from '../records';

/**
 * A cache entry keyed by `path` alone whose read is a POST of `body`. The body stays out of the
 * log: the one caller sends a loyalty token, which credits points to whoever presents it.
 */
export function usePostSWR<Data = unknown>(path: string, body: unknown) {
  const { data, error } = useSWR<Data, ApiError>(path, async () => {
    console.log('usePostSWR: POST', path);
    try {
      const response = await apiClient.post<Data>(path, body);
      console.log('usePostSWR: answer of', path, response.status);
      return response.data;
    } catch (failure) {
      console.log('usePostSWR: failure of', path, failure);
      throw failure;
    }
  });
  return useMemo(
    () => ({
      data: error === undefined ? data : undefined,
      isLoading: error === undefined && data === undefined,
      isError: error,
    }),
    [data, error],
  );
}

/** Claims the points of a purchase by its encrypted order id. */
export function useCompleteOrderQrCode(encryptedOrderId: string) {
  console.log('useCompleteOrderQrCode:', endpoints.completeOrderQrCode);
  const { data, isLoading, isError } = usePostSWR(endpoints.completeOrderQrCode, {
    encryptedOrderId,
  });
  // An answer that is no record credits nothing the screen could show.
  const claim = useMemo(() => (data === undefined ? undefined : (readClaim(data) ?? {})), [data]);
  return { data: claim, loading: isLoading, error: isError };
}
