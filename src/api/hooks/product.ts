import { useMemo } from 'react';
import useSWR from 'swr';

import { fetcher, type ApiError } from '../apiClient';
import { asListOf, asRecord, field, fieldOf } from '../answers';
import { endpoints, toQueryString } from '../endpoints';
import { readActiveFilters, readFilterOptions, readNamedRef, readProduct } from '../records';
import { hasId, pollingOptions, readKey } from '../swr';
import type { FilterState, Id } from '../types';

/**
 * The query text of the published list for a filter record: its fields in the record's own order
 * (for `FilterState`, the order in which its fields were first set), a list as one pair per item,
 * null and absent fields left out, everything URL-encoded.
 */
export function buildProductsQuery(filter?: Partial<FilterState> | null): string {
  return toQueryString(filter);
}

/** Cache keys of the product reads. */
const productKeys = {
  details: (id: Id | null | undefined) =>
    hasId(id) ? readKey(endpoints.product.details, { id }) : null,
  // The "?" stands also with no query: the start-up preload without a filter is an entry of
  // its own, apart from the search tab's.
  published: (filter?: Partial<FilterState> | null) =>
    `${endpoints.product.listPublished}?${buildProductsQuery(filter)}`,
  topAllTime: () =>
    readKey(endpoints.product.listPublished, { direction: 'desc', orderBy: 'total_views' }),
  top: () =>
    readKey(endpoints.product.listPublished, {
      direction: 'desc',
      orderBy: 'total_views_promotion',
    }),
  topRating: () =>
    readKey(endpoints.product.listPublished, {
      direction: 'desc',
      limit: 21,
      orderBy: 'total_ratings',
    }),
  promotion: () => endpoints.product.promotionProducts,
  random: () => endpoints.product.listRandom,
  similar: (id: Id | null | undefined) => readKey(endpoints.product.listSimilar, { id }),
  search: (query: string | null | undefined) =>
    query ? readKey(endpoints.product.search, { query }) : null,
};

const productsOf = (answer: unknown) => asListOf(fieldOf(answer, 'products'), readProduct);

export function useGetProduct(id: Id | null | undefined) {
  const { data, error, isLoading, isValidating } = useSWR<unknown, ApiError>(
    productKeys.details(id),
    fetcher,
    pollingOptions,
  );
  return useMemo(
    () => ({
      product: readProduct(data),
      productLoading: isLoading,
      productError: error,
      productValidating: isValidating,
    }),
    [data, error, isLoading, isValidating],
  );
}

const keepPreviousPolling = { ...pollingOptions, keepPreviousData: true };

/** The published list for the filter; while a new filter's first answer is awaited, the last. */
export function useGetProducts(filter?: Partial<FilterState> | null) {
  const { data, error, isLoading, isValidating } = useSWR<unknown, ApiError>(
    productKeys.published(filter),
    fetcher,
    keepPreviousPolling,
  );
  return useMemo(() => {
    const products = productsOf(data);
    return {
      products,
      activeFilters: readActiveFilters(fieldOf(data, 'activeFilters')),
      possibleFilters: readFilterOptions(fieldOf(data, 'possibleFilters')),
      defaultFilters: readFilterOptions(fieldOf(data, 'defaultFilters')),
      pageInfos: asRecord<Record<string, unknown>>(fieldOf(data, 'pageInfos')),
      productsLoading: isLoading,
      productsError: error,
      productsValidating: isValidating,
      productsEmpty: !isLoading && products.length === 0,
    };
  }, [data, error, isLoading, isValidating]);
}

function useRankedProducts(key: ReturnType<typeof productKeys.top>) {
  const { data, error, isLoading, isValidating } = useSWR<unknown, ApiError>(key, fetcher);
  return useMemo(() => {
    const products = productsOf(data);
    return {
      products,
      totalElements: field.number(fieldOf(data, 'totalElements')),
      productsLoading: isLoading,
      productsError: error,
      productsValidating: isValidating,
      productsEmpty: !isLoading && products.length === 0,
    };
  }, [data, error, isLoading, isValidating]);
}

/** Most viewed of all time. */
export function useGetProductsTopAllTimeProducts() {
  return useRankedProducts(productKeys.topAllTime());
}

/** Most viewed promotions. */
export function useGetProductsTopProducts() {
  return useRankedProducts(productKeys.top());
}

/** Best rated, 21 of them. */
export function useGetProductsTopRatingProducts() {
  return useRankedProducts(productKeys.topRating());
}

function useProductList(key: string) {
  const { data, error, isLoading, isValidating } = useSWR<unknown, ApiError>(key, fetcher);
  return useMemo(() => {
    const products = productsOf(data);
    return {
      products,
      productsLoading: isLoading,
      productsError: error,
      productsValidating: isValidating,
      productsEmpty: !isLoading && products.length === 0,
    };
  }, [data, error, isLoading, isValidating]);
}

export function useGetPromotionProducts() {
  return useProductList(productKeys.promotion());
}

/** One random list for the whole run, which the home sections slice between them. */
export function useGetRandomProducts() {
  return useProductList(productKeys.random());
}

/** Products like the given one; an empty id still reads, without the `id` parameter. */
export function useGetSimilarProducts(id: Id | null | undefined) {
  const { data, error, isLoading, isValidating } = useSWR<unknown, ApiError>(
    productKeys.similar(id),
    fetcher,
  );
  return useMemo(() => {
    const products = productsOf(data);
    return {
      products,
      category: readNamedRef(fieldOf(data, 'category')),
      subcategory: readNamedRef(fieldOf(data, 'subcategory')),
      productsLoading: isLoading,
      productsError: error,
      productsValidating: isValidating,
      productsEmpty: !isLoading && products.length === 0,
    };
  }, [data, error, isLoading, isValidating]);
}

/** Suggestions for a typed query; no read for an empty one. A new query shows no old results. */
export function useSearchProducts(query: string | null | undefined) {
  const { data, error, isLoading, isValidating } = useSWR<unknown, ApiError>(
    productKeys.search(query),
    fetcher,
  );
  return useMemo(() => {
    const searchResults = productsOf(data);
    return {
      searchResults,
      searchLoading: isLoading,
      searchError: error,
      searchValidating: isValidating,
      searchEmpty: !isLoading && searchResults.length === 0,
    };
  }, [data, error, isLoading, isValidating]);
}
