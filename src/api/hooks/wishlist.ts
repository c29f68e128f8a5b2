import { useMemo } from 'react';
import useSWR from 'swr';

import { fetcher, type ApiError } from '../apiClient';
import { asList, fieldOf } from '../answers';
import { endpoints } from '../endpoints';
import type { Product } from '../types';

export const wishlistKey = () => endpoints.account.wishlist.me;

/** The signed-in customer's wishlist. */
export function useGetWishlist() {
  const { data, error, isLoading, isValidating } = useSWR<unknown, ApiError>(
    wishlistKey(),
    fetcher,
  );
  return useMemo(() => {
    const wishlist = asList<Product>(fieldOf(data, 'products'));
    return {
      wishlist,
      wishlistLoading: isLoading,
      wishlistError: error,
      wishlistValidating: isValidating,
      wishlistEmpty: !isLoading && wishlist.length === 0,
    };
  }, [data, error, isLoading, isValidating]);
}
