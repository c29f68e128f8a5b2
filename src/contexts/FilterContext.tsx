import { createContext, useCallback, useContext, useMemo, type ReactNode } from 'react';

import type { FilterState } from '@/api/types';
import { leaveToTabFromRoot } from '@/navigation/leaveToTab';
import { paths } from '@/navigation/paths';
import { useSetState } from '@/utils/useSetState';

// The field order is the order of the published list's query parameters.
export const INITIAL_FILTERS: FilterState = {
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

export type FilterContextValue = {
  filters: ReturnType<typeof useSetState<FilterState>>;
  initialState: FilterState;
  /** Merges `partial` into the query, then opens the search tab. */
  navigateAfterSetState: (partial: Partial<FilterState>) => void;
};

// Readers outside a provider get an empty record rather than a crash; every reader of the app
// sits inside the provider, so the type names the provided value.
export const FilterContext = createContext<FilterContextValue>({} as FilterContextValue);

export function FilterProvider({ children }: { children: ReactNode }) {
  const filters = useSetState<FilterState>(INITIAL_FILTERS);
  const { setState } = filters;

  const navigateAfterSetState = useCallback(
    (partial: Partial<FilterState>) => {
      setState(partial);
      leaveToTabFromRoot(paths.search);
    },
    [setState],
  );

  const value = useMemo(
    () => ({ filters, initialState: INITIAL_FILTERS, navigateAfterSetState }),
    [filters, navigateAfterSetState],
  );

  return <FilterContext.Provider value={value}>{children}</FilterContext.Provider>;
}

export function useFilterContext(): FilterContextValue {
  const context = useContext(FilterContext);
  if (!context) throw new Error('useFilterContext must be use inside FilterProvider');
  return context;
}
