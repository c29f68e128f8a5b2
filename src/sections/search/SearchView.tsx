import { useCallback, useMemo, useState } from 'react';
import { FlatList, Platform, Pressable, StyleSheet, View, type ListRenderItem } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useGetProducts, useSearchProducts } from '@/api/hooks/product';
import { MotionView } from '@/components/animate';
import { SwitchError } from '@/components/error/SwitchError';
import { Iconify } from '@/components/iconify/Iconify';
import NotFound from '@/components/illustrations/NotFound';
import { ModalTransform } from '@/components/modal';
import { workGate } from '@/components/status/workGate';
import { Spinner } from '@/components/ui/Spinner';
import { Text } from '@/components/ui/Text';
import { useConfigContext } from '@/contexts/ConfigContext';
import { INITIAL_FILTERS, useFilterContext } from '@/contexts/FilterContext';
import { alpha } from '@/theme/css';
import { useTheme } from '@/theme/ThemeProvider';
import { listKeys } from '@/utils/files';
import { altura, largura } from '@/utils/settings';
import { useBoolean } from '@/utils/useBoolean';
import { useDebounce } from '@/utils/useDebounce';
import { useSetState } from '@/utils/useSetState';

import { nextPage, PAGE_SIZE } from './clientPaging';
import { chipRule, removalOf } from './filterChips';
import { FiltersAppliedSection } from './FiltersAppliedSection';
import { ProductFilters } from './ProductFilters';
import { productKeyOf } from './productFields';
import { ProductSearch } from './ProductSearch';
import { ProductSort } from './ProductSort';
import { SearchProductItem } from './SearchProductItem';
import { SearchSkeletonRows } from './SearchSkeletonRows';
import { DEFAULT_SORT, PRODUCT_SORT_OPTIONS, sortFilterOf, type SortValue } from './sortOptions';

// The room under the last row, so that it clears the floating tab bar.
const LIST_END_ROOM = 110;
// On Android the search box floats over the list, whose header starts below it; elsewhere the
// box stands above the list and its panel hangs over the rows.
const HEADER_TOP = Platform.OS === 'android' ? 60 : 10;
const DIM_IN_MS = 500;
// The design's dimming layers, black whatever the theme.
const SORT_DIM = 'rgba(0, 0, 0, 0.5)';
const LOADING_DIM = 'rgba(0, 0, 0, 0.4)';

const renderRow: ListRenderItem<unknown> = ({ item, index }) => (
  <SearchProductItem product={item} index={index} />
);

const DIM_IN = { opacity: 1, transition: { duration: DIM_IN_MS / 1000 } };

/** The sort sheet's dimming of the page: it fades in as the sheet opens and stays while open. */
function SortDim() {
  return (
    <MotionView
      testID="sort-dim"
      pointerEvents="none"
      initial={{ opacity: 0 }}
      animate={DIM_IN}
      style={[styles.windowLayer, { backgroundColor: SORT_DIM }]}
    />
  );
}

/**
 * The search tab: the published products that match the app-wide filter, 16 rows more at a time,
 * with the search box, the sort sheet, the filter sheet and the chips of the filters in force.
 */
export function SearchView() {
  const { palette } = useTheme();
  const context = useFilterContext();
  // Outside the app's filter provider (a screen drawn on its own) the tab keeps a filter of its own.
  const ownFilters = useSetState(INITIAL_FILTERS);
  const filters = context.filters ?? ownFilters;
  const initialState = context.initialState ?? INITIAL_FILTERS;
  const { work } = useConfigContext();

  const [sort, setSort] = useState<SortValue>(DEFAULT_SORT);
  const [query, setQuery] = useState('');
  const filterSheet = useBoolean(false);
  const sortSheet = useBoolean(false);
  const [page, setPage] = useState(1);

  const { state, setState, onResetState, canReset } = filters;
  const {
    products,
    activeFilters,
    defaultFilters,
    possibleFilters,
    pageInfos,
    productsLoading,
    productsError,
  } = useGetProducts(state);
  const debouncedQuery = useDebounce(query);
  const { searchResults, searchLoading, searchError } = useSearchProducts(debouncedQuery);

  const { hasFilter, filtersSelected } = useMemo(
    () => chipRule({ state, initialState, activeFilters, defaultFilters }),
    [state, initialState, activeFilters, defaultFilters],
  );

  const onSort = useCallback(
    (value: SortValue) => {
      setSort(value);
      setPage(1);
      setState(sortFilterOf(value));
      sortSheet.onFalse();
    },
    [setState, sortSheet],
  );
  const onClearFilter = useCallback(
    (key: string) => {
      setPage(1);
      if (key === 'sortBy') setSort(DEFAULT_SORT);
      setState(removalOf(key, { state, initialState, defaultFilters }));
    },
    [setState, state, initialState, defaultFilters],
  );
  const onClearAll = useCallback(() => {
    onResetState();
    setSort(DEFAULT_SORT);
    setPage(1);
  }, [onResetState]);

  const productCount = products.length;
  const onEndReached = useCallback(
    () => setPage((current) => nextPage(current, productCount, productsLoading)),
    [productCount, productsLoading],
  );
  const rows = useMemo(() => products.slice(0, page * PAGE_SIZE), [products, page]);
  // A row stays with its product when the order changes: keyed by position, a re-sorted row
  // would be the previous product's view given new props (and, in the browser, its picture).
  const rowKeys = useMemo(() => listKeys(rows.map(productKeyOf)), [rows]);
  const keyOfRow = useCallback((_product: unknown, index: number) => rowKeys[index], [rowKeys]);

  const filterPanel = useMemo(
    () => (
      <ProductFilters
        filters={filters}
        possibleFilters={defaultFilters}
        defaultFilters={defaultFilters}
        initialOrderBy={state.orderBy}
        onOrderBySelected={onSort}
      />
    ),
    [filters, defaultFilters, state.orderBy, onSort],
  );

  // The requests above run whatever the gates show.
  const gate = workGate(work);
  if (gate) return gate;
  // A failure before any answer is no empty result: the error page stays while the poll retries,
  // and the list comes back by itself.
  const hasAnswer =
    productCount > 0 ||
    activeFilters !== null ||
    defaultFilters !== null ||
    possibleFilters !== null ||
    pageInfos !== null;
  if (productsError && !hasAnswer) return <SwitchError error={productsError} />;

  const pill = [styles.pill, { borderColor: alpha(palette.text.secondary, 0.2) }];
  const header = (
    <View style={styles.header}>
      <Pressable role="button" onPress={filterSheet.onTrue} style={pill}>
        <Text size="sm" sx={{ color: palette.text.secondary }}>
          Filtros
        </Text>
        <Iconify icon="ph:sliders-horizontal-fill" size={20} color={palette.text.secondary} />
      </Pressable>
      <Pressable role="button" onPress={sortSheet.onTrue} style={pill}>
        <ProductSort
          sort={sort}
          onSort={onSort}
          sortOptions={PRODUCT_SORT_OPTIONS}
          open={sortSheet.value}
          onClose={sortSheet.onFalse}
        />
        <Iconify icon="eva:arrow-ios-downward-fill" size={20} color={palette.text.primary} />
      </Pressable>
      {hasFilter && canReset ? (
        <FiltersAppliedSection
          filtersSelected={filtersSelected}
          onClearFilter={onClearFilter}
          onClearAll={onClearAll}
          totalProducts={productCount}
        />
      ) : null}
    </View>
  );

  let footerState = null;
  if (productCount === 0) {
    if (productsLoading) footerState = <SearchSkeletonRows />;
    else if (hasFilter) {
      footerState = (
        <View style={styles.empty}>
          <NotFound />
          <Text size="md" fontWeight="$semibold" sx={{ color: palette.text.primary }}>
            Nenhum resultado encontrado
          </Text>
          <Text size="sm" sx={{ color: palette.text.disabled, textAlign: 'center' }}>
            Edite ou limpe os filtros para encontrar produtos
          </Text>
          <Pressable role="link" onPress={onClearAll} hitSlop={8}>
            <Text size="sm" fontWeight="$semibold" sx={{ color: palette.primary.main }}>
              Limpar filtros
            </Text>
          </Pressable>
        </View>
      );
    } else {
      footerState = (
        <View style={styles.empty}>
          <NotFound />
          <Text size="md" fontWeight="$semibold" sx={{ color: palette.text.primary }}>
            Nenhum produto em oferta
          </Text>
          <Text size="sm" sx={{ color: palette.text.disabled, textAlign: 'center' }}>
            Não encontramos produtos em oferta no momento
          </Text>
        </View>
      );
    }
  }
  const footer = <View style={styles.footer}>{footerState}</View>;

  return (
    <View style={styles.fill}>
      <ModalTransform
        open={filterSheet.value}
        close={filterSheet.onFalse}
        renderModal={filterPanel}
      >
        {/* The tab's scene pads for the top inset. */}
        <SafeAreaView
          edges={['left', 'right']}
          style={[styles.page, { backgroundColor: palette.background.default }]}
        >
          <View style={styles.searchBox}>
            <ProductSearch
              query={query}
              onSearch={setQuery}
              results={searchResults}
              // While the typed text waits for the debounce, what it will find is not known yet.
              loading={searchLoading || debouncedQuery !== query}
              failed={searchError !== undefined && debouncedQuery === query}
            />
          </View>
          <FlatList
            data={rows}
            keyExtractor={keyOfRow}
            renderItem={renderRow}
            ListHeaderComponent={header}
            ListFooterComponent={footer}
            onEndReached={onEndReached}
            onEndReachedThreshold={0.5}
            showsVerticalScrollIndicator={false}
            keyboardShouldPersistTaps="handled"
            testID="search-list"
          />
        </SafeAreaView>
      </ModalTransform>
      {sortSheet.value ? <SortDim /> : null}
      {productCount > 0 && productsLoading ? (
        <View
          testID="search-loading"
          style={[styles.windowLayer, { backgroundColor: LOADING_DIM }]}
        >
          <Spinner size="large" color={palette.primary.main} aria-label="Carregando produtos" />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { flex: 1, borderRadius: 10 },
  searchBox:
    Platform.OS === 'android'
      ? {
          position: 'absolute',
          top: 10,
          left: largura * 0.05,
          width: largura * 0.9,
          zIndex: 10,
          elevation: 10,
        }
      : { marginTop: 10, zIndex: 10, width: largura * 0.9, alignSelf: 'center' },
  header: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignSelf: 'center',
    width: '90%',
    marginTop: HEADER_TOP,
    gap: 10,
  },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderWidth: 1,
    borderRadius: 20,
    paddingHorizontal: 14,
    paddingVertical: 8,
  },
  footer: { paddingBottom: LIST_END_ROOM },
  empty: { alignItems: 'center', marginTop: altura * 0.16, gap: 8, paddingHorizontal: 24 },
  windowLayer: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: largura,
    height: altura,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
