import { useMemo } from 'react';
import useSWR from 'swr';

import { fetcher, type ApiError } from '../apiClient';
import { asListOf, fieldOf } from '../answers';
import { categoryPath, endpoints } from '../endpoints';
import { readCategory, readCategoryDetails } from '../records';
import { hasId } from '../swr';
import type { Id } from '../types';

/** Cache keys of the category reads. */
const categoryKeys = {
  list: () => endpoints.category,
  details: (id: Id | null | undefined) => (hasId(id) ? categoryPath(id) : null),
};

export function useGetCategorys() {
  const { data, error, isLoading, isValidating } = useSWR<unknown, ApiError>(
    categoryKeys.list(),
    fetcher,
  );
  return useMemo(() => {
    const category = asListOf(fieldOf(data, 'categories'), readCategory);
    return {
      category,
      categoryLoading: isLoading,
      categoryError: error,
      categoryValidating: isValidating,
      categoryEmpty: !isLoading && category.length === 0,
    };
  }, [data, error, isLoading, isValidating]);
}

/** One category record (its name in `nome`), under the name the department grid reads. */
export function useGetCategory(id: Id | null | undefined) {
  const { data, error, isLoading, isValidating } = useSWR<unknown, ApiError>(
    categoryKeys.details(id),
    fetcher,
  );
  return useMemo(
    () => ({
      products: readCategoryDetails(data),
      loading: isLoading,
      error,
      validating: isValidating,
    }),
    [data, error, isLoading, isValidating],
  );
}
