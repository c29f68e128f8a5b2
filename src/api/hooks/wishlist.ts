import { useMemo } from 'react';
import useSWR from 'swr';

import apiClient, { fetcher, type ApiError } from '../apiClient';
import { asListOf, asRecord, fieldOf } from '../answers';
import { endpoints, wishlistChangePath } from '../endpoints';
import { readProduct } from '../records';
import type { Id, WishlistToggleResponse } from '../types';

export const wishlistKey = () => endpoints.account.wishlist.me;

/** The signed-in customer's wishlist. */
export function useGetWishlist() {
  const { data, error, isLoading, isValidating } = useSWR<unknown, ApiError>(
    wishlistKey(),
    fetcher,
  );
  return useMemo(() => {
    const wishlist = asListOf(fieldOf(data, 'products'), readProduct);
    return {
      wishlist,
      wishlistLoading: isLoading,
      wishlistError: error,
      wishlistValidating: isValidating,
      wishlistEmpty: !isLoading && wishlist.length === 0,
    };
  }, [data, error, isLoading, isValidating]);
}

/**
 * Adds the product to the signed-in customer's wishlist, or takes it out when it is in; resolves
 * to whether it is in the list now, as the server answers (an answer that does not say: not in).
 */
export async function toggleWishlist(productId: Id): Promise<boolean> {
  const { data } = await apiClient.post<WishlistToggleResponse>(wishlistChangePath(productId));
  return asRecord<WishlistToggleResponse>(data)?.inWishlist === true;
}
