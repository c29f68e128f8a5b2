import { memo, useCallback } from 'react';
import { StyleSheet } from 'react-native';

import { asList, asRecord, fieldOf } from '@/api/answers';
import type { Id } from '@/api/types';
import { ModalTransformScrollView } from '@/components/modal';
import { VStack } from '@/components/ui/VStack';
import { useFilterContext, type FilterContextValue } from '@/contexts/FilterContext';

import { defaultPriceRange, initialPriceRange, type PriceRange } from './filterChips';
import { BookingOptions, type ProductType } from './filters/BookingOptions';
import { BrandsSection } from './filters/BrandsSection';
import { CategoriesSection } from './filters/CategoriesSection';
import { filterRefsOf } from './filters/filterRefs';
import { SlideRange } from './filters/SlideRange';
import type { SortValue } from './sortOptions';

type ProductFiltersProps = {
  filters: Pick<FilterContextValue['filters'], 'state' | 'setState'>;
  /** The answer's default filters, or null before the first answer. */
  possibleFilters: unknown;
  defaultFilters: unknown;
  /** Taken for the sort section, which the panel does not draw. */
  initialOrderBy?: string;
  onOrderBySelected?: (value: SortValue) => void;
};

/**
 * The filter panel of the search sheet. Every choice goes into the filter at once; the price
 * waits for its button.
 */
export const ProductFilters = memo(function ProductFilters({
  filters,
  possibleFilters,
  defaultFilters,
}: ProductFiltersProps) {
  const { state, setState } = filters;
  // The filter's own initial bounds stand in for a default range the server leaves unusable.
  const { initialState } = useFilterContext();
  const fallbackPriceRange = initialPriceRange(initialState ?? state);
  const brands = filterRefsOf(fieldOf(possibleFilters, 'brands'), 'title');
  const priceRange = defaultPriceRange(defaultFilters) ?? fallbackPriceRange;
  const possibleRange = defaultPriceRange(possibleFilters) ?? fallbackPriceRange;

  const onCategorySelect = useCallback((categoryId: Id) => setState({ categoryId }), [setState]);
  const onBrandSelect = useCallback((brandId: Id[]) => setState({ brandId }), [setState]);
  const applyPrice = useCallback(
    ([minPrice, maxPrice]: PriceRange) => setState({ minPrice, maxPrice, page: 0 }),
    [setState],
  );
  const onTypeSelected = useCallback(
    (productType: ProductType | null) => setState({ productType, page: 0 }),
    [setState],
  );

  return (
    <ModalTransformScrollView showsVerticalScrollIndicator={false} style={styles.scroll}>
      <VStack space="xl" sx={styles.column}>
        <CategoriesSection
          categories={filterRefsOf(fieldOf(possibleFilters, 'categories'), 'name')}
          selectedCategory={state.categoryId}
          onCategorySelect={onCategorySelect}
        />
        {brands.length > 0 ? (
          <BrandsSection
            brands={brands}
            selectedBrands={asList<Id>(state.brandId)}
            onBrandSelect={onBrandSelect}
          />
        ) : null}
        {asRecord(defaultFilters) ? (
          <SlideRange
            initialPriceRange={priceRange}
            possiblePriceRange={possibleRange}
            applyFilters={applyPrice}
          />
        ) : null}
        <BookingOptions selectedType={state.productType} onTypeSelected={onTypeSelected} />
      </VStack>
    </ModalTransformScrollView>
  );
});

const styles = StyleSheet.create({
  scroll: { marginBottom: 50 },
  column: { marginTop: 20 },
});
