import type { FilterState } from '@/api/types';

export type SortValue = 'featured' | 'newest' | 'priceDesc' | 'priceAsc' | 'nameAsc' | 'nameDesc';

/** One way to sort the product list: its key on the device and the server's sort fields. */
export type SortOption = {
  value: SortValue;
  orderBy: string;
  direction: FilterState['direction'];
  label: string;
};

/** The first row is the filter's initial sort. */
export const PRODUCT_SORT_OPTIONS: readonly SortOption[] = [
  { value: 'featured', orderBy: 'total_views_promotion', direction: 'desc', label: 'Destaque' },
  { value: 'newest', orderBy: 'promotion_start_at', direction: 'desc', label: 'Mais recente' },
  { value: 'priceDesc', orderBy: 'price', direction: 'desc', label: 'Preço: Alto - Baixo' },
  { value: 'priceAsc', orderBy: 'price', direction: 'asc', label: 'Preço: Baixo - Alto' },
  { value: 'nameAsc', orderBy: 'name', direction: 'asc', label: 'Nome: A - Z' },
  { value: 'nameDesc', orderBy: 'name', direction: 'desc', label: 'Nome: Z - A' },
];

export const DEFAULT_SORT: SortValue = 'featured';

/** The filter fields of a sort pick: the server's sort fields, from the first server page. */
export function sortFilterOf(value: SortValue): Partial<FilterState> {
  const option = PRODUCT_SORT_OPTIONS.find((entry) => entry.value === value);
  return option ? { orderBy: option.orderBy, direction: option.direction, page: 0 } : {};
}
