import { act, renderHook, waitFor } from '@testing-library/react-native';

import { createFakeApi, type FakeApi } from '@/test-support/fakeApi';
import { createApiTestWrapper } from '@/test-support/apiTesting';
import type { FilterState } from '../types';
import {
  buildProductsQuery,
  useGetProduct,
  useGetProducts,
  useGetProductsTopRatingProducts,
  useGetSimilarProducts,
  useSearchProducts,
} from './product';

// Fields in the order of the filter provider's initial record.
const initial: FilterState = {
  page: 0,
  limit: 0,
  categoryId: null,
  subcategoryId: null,
  brandId: null,
  minPrice: 0,
  maxPrice: 200,
  minRatings: null,
  tagNames: null,
  direction: 'desc',
  orderBy: 'total_views_promotion',
};

const INITIAL_QUERY =
  'page=0&limit=0&minPrice=0&maxPrice=200&direction=desc&orderBy=total_views_promotion';

const PUBLISHED = '/api/product/list/published';

let api: FakeApi;

beforeEach(() => {
  api = createFakeApi();
});

afterEach(() => api.restore());

describe('buildProductsQuery', () => {
  it.each<{ case: string; filter?: Partial<FilterState> | null; query: string }>([
    { case: 'the initial state, nulls left out', filter: initial, query: INITIAL_QUERY },
    {
      case: 'a brand list as repeated pairs where brandId stands',
      filter: { ...initial, brandId: [7, 9] },
      query:
        'page=0&limit=0&brandId=7&brandId=9&minPrice=0&maxPrice=200&direction=desc&orderBy=total_views_promotion',
    },
    {
      case: 'a changed field in its first place, a later field after the others',
      filter: { ...initial, page: 3, productType: 'PERMANENT', minPrice: 12.5 },
      query:
        'page=3&limit=0&minPrice=12.5&maxPrice=200&direction=desc&orderBy=total_views_promotion&productType=PERMANENT',
    },
    {
      case: 'an empty list and an empty text as absent',
      filter: { page: 0, brandId: [], categoryId: '' },
      query: 'page=0',
    },
    {
      case: 'names and values URL-encoded',
      filter: { tagNames: ['pão de queijo', 'a&b=c'] },
      query: 'tagNames=p%C3%A3o%20de%20queijo&tagNames=a%26b%3Dc',
    },
    { case: 'no filter as the empty text', filter: undefined, query: '' },
  ])('$case', ({ filter, query }) => {
    expect(buildProductsQuery(filter)).toBe(query);
  });
});

describe('useGetProducts', () => {
  it.each([
    { case: 'the initial state', filter: initial, path: `${PUBLISHED}?${INITIAL_QUERY}` },
    { case: 'no filter, with a lone "?"', filter: undefined, path: `${PUBLISHED}?` },
  ])('reads $case', async ({ filter, path }) => {
    api.on('GET', PUBLISHED, { body: { products: [{ id: 1 }] } });
    const { result } = await renderHook(() => useGetProducts(filter), {
      wrapper: createApiTestWrapper(),
    });
    await waitFor(() => expect(result.current.products).toEqual([{ id: 1 }]));
    expect(api.requests.map((r) => r.path)).toEqual([path]);
  });

  it('keeps the previous list while a new filter is read', async () => {
    let answerSecond = () => {};
    api.on('GET', PUBLISHED, (request) =>
      request.path.includes('categoryId=5')
        ? new Promise((resolve) => {
            answerSecond = () => resolve({ body: { products: [{ id: 'b' }] } });
          })
        : { body: { products: [{ id: 'a' }] } },
    );
    const { result, rerender } = await renderHook(
      ({ filter }: { filter: Partial<FilterState> }) => useGetProducts(filter),
      { wrapper: createApiTestWrapper(), initialProps: { filter: initial } },
    );
    await waitFor(() => expect(result.current.products).toEqual([{ id: 'a' }]));

    await rerender({ filter: { ...initial, categoryId: 5 } });
    await waitFor(() => expect(api.requests).toHaveLength(2));
    expect(result.current.products).toEqual([{ id: 'a' }]);
    expect(result.current.productsLoading).toBe(true);
    expect(result.current.productsEmpty).toBe(false);

    await act(async () => answerSecond());
    await waitFor(() => expect(result.current.products).toEqual([{ id: 'b' }]));
    expect(result.current.productsLoading).toBe(false);
  });

  it('gives the documented defaults for a malformed answer', async () => {
    api.on('GET', PUBLISHED, {
      body: { products: 'nenhum', activeFilters: [1], possibleFilters: 'x', pageInfos: 3 },
    });
    const { result } = await renderHook(() => useGetProducts(initial), {
      wrapper: createApiTestWrapper(),
    });
    await waitFor(() => expect(result.current.productsLoading).toBe(false));
    expect(result.current).toMatchObject({
      products: [],
      activeFilters: null,
      possibleFilters: null,
      defaultFilters: null,
      pageInfos: null,
      productsEmpty: true,
      productsError: undefined,
    });
  });

  it('holds the list and gives the ApiError after a failed read', async () => {
    api.on('GET', PUBLISHED, { status: 500, body: { status: 'INTERNAL_SERVER_ERROR' } });
    const { result } = await renderHook(() => useGetProducts(initial), {
      wrapper: createApiTestWrapper(),
    });
    await waitFor(() =>
      expect(result.current.productsError).toEqual({ status: 'INTERNAL_SERVER_ERROR' }),
    );
    expect(result.current.products).toEqual([]);
  });
});

describe('keys with parameters', () => {
  it.each<{ case: string; use: () => unknown; path: string }>([
    {
      case: 'the top-rated list in the written order',
      use: () => useGetProductsTopRatingProducts(),
      path: `${PUBLISHED}?direction=desc&limit=21&orderBy=total_ratings`,
    },
    {
      case: 'the similar list of an encoded id',
      use: () => useGetSimilarProducts('a/b'),
      path: '/api/product/list/similar?id=a%2Fb',
    },
    {
      case: 'the similar list of an empty id, without the parameter',
      use: () => useGetSimilarProducts(''),
      path: '/api/product/list/similar',
    },
    {
      case: 'a search',
      use: () => useSearchProducts('arroz integral'),
      path: '/api/product/search?query=arroz%20integral',
    },
  ])('read $case', async ({ use, path }) => {
    await renderHook(use, { wrapper: createApiTestWrapper() });
    await waitFor(() => expect(api.requests.map((r) => r.path)).toEqual([path]));
  });

  it('make no read for an empty product id or search query', async () => {
    const { result } = await renderHook(
      () => ({ details: useGetProduct(''), search: useSearchProducts('') }),
      { wrapper: createApiTestWrapper() },
    );
    expect(result.current.details).toMatchObject({ product: null, productLoading: false });
    expect(result.current.search).toMatchObject({
      searchResults: [],
      searchLoading: false,
      searchEmpty: true,
    });
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 10));
    });
    expect(api.requests).toEqual([]);
  });
});

describe('useGetSimilarProducts', () => {
  it('gives null category records when the answer carries none that are records', async () => {
    api.on('GET', '/api/product/list/similar', {
      body: { products: [{ id: 2 }], category: 'Mercearia', subcategory: { id: 4, name: 'Grãos' } },
    });
    const { result } = await renderHook(() => useGetSimilarProducts(1), {
      wrapper: createApiTestWrapper(),
    });
    await waitFor(() => expect(result.current.products).toEqual([{ id: 2 }]));
    expect(result.current.category).toBeNull();
    expect(result.current.subcategory).toEqual({ id: 4, name: 'Grãos' });
  });
});
