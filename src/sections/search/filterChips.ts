import { asList, asNumber, asRecord, asText, fieldOf } from '@/api/answers';
import type { FilterState, Id } from '@/api/types';

import { PRODUCT_SORT_OPTIONS } from './sortOptions';

/** The filters in force, by kind, as the chip box draws them. */
export type FiltersSelected = Record<string, unknown>;

export type ChipKind =
  'brand' | 'priceRange' | 'category' | 'subcategory' | 'productType' | 'other';

export type FilterChip = {
  /** What the chip's removal is handed. */
  key: string;
  /** The text shown. */
  value: string;
  type: ChipKind;
};

export type PriceRange = [low: number, high: number];

/** A price with no decimals, halves rounded up: how prices are shown and compared here. */
export const priceText = (price: number) => String(Math.round(price));

/**
 * The server's default price range, when it gives one as two finite numbers in order; null
 * otherwise (absent, of another kind, or reversed), so callers fall back to the filter's own.
 */
export function defaultPriceRange(defaultFilters: unknown): PriceRange | null {
  const range = fieldOf(defaultFilters, 'priceRange');
  if (!Array.isArray(range) || range.length < 2) return null;
  const [low, high] = range;
  if (typeof low !== 'number' || typeof high !== 'number') return null;
  if (!Number.isFinite(low) || !Number.isFinite(high) || low > high) return null;
  return [low, high];
}

/** The filter's initial price bounds, which stand in for a missing default range. */
export const initialPriceRange = (initialState: FilterState): PriceRange => [
  initialState.minPrice,
  initialState.maxPrice,
];

const isEmptyEntry = (value: unknown) =>
  value === null || value === undefined || (Array.isArray(value) && value.length === 0);

type ChipRuleInput = {
  state: FilterState;
  initialState: FilterState;
  activeFilters: unknown;
  defaultFilters: unknown;
};

/**
 * The filters in force: what the server reports it applied, less its empty entries, with the
 * price chip when the saved bounds are off the initial ones and off the server's default range,
 * and the sort chip when the sort is not the initial one.
 */
export function chipRule({ state, initialState, activeFilters, defaultFilters }: ChipRuleInput): {
  hasFilter: boolean;
  filtersSelected: FiltersSelected;
} {
  const minPrice = priceText(asNumber(state.minPrice, initialState.minPrice));
  const maxPrice = priceText(asNumber(state.maxPrice, initialState.maxPrice));
  const range = defaultPriceRange(defaultFilters);
  const isOffDefault =
    range === null || minPrice !== priceText(range[0]) || maxPrice !== priceText(range[1]);
  const hasPriceChip =
    isOffDefault &&
    minPrice !== priceText(initialState.minPrice) &&
    maxPrice !== priceText(initialState.maxPrice);

  const filtersSelected: FiltersSelected = {};
  for (const [key, value] of Object.entries(asRecord<FiltersSelected>(activeFilters) ?? {})) {
    if (!isEmptyEntry(value)) filtersSelected[key] = value;
  }
  // An entry already there keeps its place when it is given a new value.
  if (hasPriceChip) filtersSelected.priceRange = { name: `R$ ${minPrice} - R$ ${maxPrice}` };
  else delete filtersSelected.priceRange;

  if (state.orderBy !== initialState.orderBy || state.direction !== initialState.direction) {
    const option = PRODUCT_SORT_OPTIONS.find(
      (entry) => entry.orderBy === state.orderBy && entry.direction === state.direction,
    );
    delete filtersSelected.sortBy;
    if (option) filtersSelected.sortBy = option.label;
  }

  return { hasFilter: Object.keys(filtersSelected).length > 0, filtersSelected };
}

/** The text of a value the server reports as it is: a plain value, a record's name or title. */
function rawText(value: unknown): string {
  if (typeof value === 'boolean') return String(value);
  const record = asRecord(value);
  if (record) return asText(fieldOf(record, 'name')) || asText(fieldOf(record, 'title'));
  return asText(value);
}

function otherText(value: unknown): string {
  if (!Array.isArray(value)) return rawText(value);
  return value.map(rawText).filter(Boolean).join(', ');
}

/** The chips of the filters in force, in their order; an entry that reads as no text has none. */
export function filterChipsOf(filtersSelected: FiltersSelected): FilterChip[] {
  const chips: FilterChip[] = [];
  const add = (key: string, value: string, type: ChipKind) => {
    if (value !== '') chips.push({ key, value, type });
  };
  for (const [key, value] of Object.entries(filtersSelected)) {
    if (isEmptyEntry(value) || value === '') continue;
    if (key === 'brands' && Array.isArray(value)) {
      for (const brand of value) {
        add(`brands-${asText(fieldOf(brand, 'id'))}`, asText(fieldOf(brand, 'title')), 'brand');
      }
    } else if (key === 'priceRange') {
      add(key, asText(fieldOf(value, 'name')), 'priceRange');
    } else if ((key === 'category' || key === 'subcategory') && asRecord(value)) {
      add(key, asText(fieldOf(value, 'name')), key);
    } else if (key === 'productType') {
      add(key, value === 'PERMANENT' ? 'Ofertas permanentes' : 'Ofertas temporárias', key);
    } else {
      add(key, otherText(value), 'other');
    }
  }
  return chips;
}

const asId = (value: unknown): Id | null =>
  (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && value)
    ? (value as Id)
    : null;

type RemovalInput = {
  state: FilterState;
  initialState: FilterState;
  defaultFilters: unknown;
};

/**
 * The filter fields a chip's removal writes. The price and the category go back to the server's
 * defaults (the filter's own initial bounds, and no category, when it gives none); the sort goes
 * back to the initial one; any other field is cleared.
 */
export function removalOf(
  key: string,
  { state, initialState, defaultFilters }: RemovalInput,
): Record<string, unknown> {
  if (key.startsWith('brands-')) {
    const id = key.slice('brands-'.length);
    return { brandId: asList<Id>(state.brandId).filter((brand) => String(brand) !== id) };
  }
  switch (key) {
    case 'priceRange': {
      const [minPrice, maxPrice] =
        defaultPriceRange(defaultFilters) ?? initialPriceRange(initialState);
      return { minPrice, maxPrice };
    }
    case 'category':
      return { categoryId: asId(fieldOf(defaultFilters, 'categoryId')) };
    case 'subcategory':
      return { subcategoryId: asId(fieldOf(defaultFilters, 'subcategoryId')) };
    case 'sortBy':
      return { orderBy: initialState.orderBy, direction: initialState.direction };
    default:
      return { [key]: null };
  }
}
