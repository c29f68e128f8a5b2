import { useMemo } from 'react';
import useSWR from 'swr';

import { fetcher, type ApiError } from '../apiClient';
import { asListOf, fieldOf } from '../answers';
import { endpoints } from '../endpoints';
import { readProduct } from '../records';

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
