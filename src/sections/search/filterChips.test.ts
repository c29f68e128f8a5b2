import type { FilterState } from '@/api/types';
import { INITIAL_FILTERS } from '@/contexts/FilterContext';

import {
  chipRule,
  defaultPriceRange,
  filterChipsOf,
  removalOf,
  type FiltersSelected,
} from './filterChips';

const INITIAL = INITIAL_FILTERS;

const DEFAULTS = { priceRange: [0, 349.9], categoryId: null, subcategoryId: null };

const rule = (
  state: Partial<FilterState>,
  activeFilters: unknown = {},
  defaults: unknown = DEFAULTS,
) =>
  chipRule({
    state: { ...INITIAL, ...state },
    initialState: INITIAL,
    activeFilters,
    defaultFilters: defaults,
  });

describe('the price chip', () => {
  it.each([
    ['5 to 150 against 0 to 349.9', 5, 150, DEFAULTS, 'R$ 5 - R$ 150'],
    ['10.4 to 99.5, shown rounded', 10.4, 99.5, DEFAULTS, 'R$ 10 - R$ 100'],
    ['0 to 150: the low bound is the initial one', 0, 150, DEFAULTS, null],
    ['5 to 200: the high bound is the initial one', 5, 200, DEFAULTS, null],
    ['0.4 to 150: rounds to the initial low bound', 0.4, 150, DEFAULTS, null],
    ['the default range itself', 2.49, 229.9, { priceRange: [2.49, 229.9] }, null],
    ['the default range up to rounding', 2.4, 230.1, { priceRange: [2.49, 229.9] }, null],
    ['5 to 150 without defaults', 5, 150, null, 'R$ 5 - R$ 150'],
    [
      '5 to 150 with a default range of texts',
      5,
      150,
      { priceRange: ['0', '300'] },
      'R$ 5 - R$ 150',
    ],
  ])('%s', (_case, minPrice, maxPrice, defaults, name) => {
    const { filtersSelected, hasFilter } = rule({ minPrice, maxPrice }, {}, defaults);
    expect(filtersSelected.priceRange).toEqual(name === null ? undefined : { name });
    expect(hasFilter).toBe(name !== null);
  });

  it("takes the place of the server's own price entry, or drops it", () => {
    const active = {
      brands: [{ id: 1, title: 'Tarmelo' }],
      priceRange: [5, 150],
      productType: 'X',
    };
    expect(Object.keys(rule({ minPrice: 5, maxPrice: 150 }, active).filtersSelected)).toEqual([
      'brands',
      'priceRange',
      'productType',
    ]);
    expect(Object.keys(rule({ minPrice: 0, maxPrice: 150 }, active).filtersSelected)).toEqual([
      'brands',
      'productType',
    ]);
  });
});

describe('the chip rule', () => {
  it('drops the empty entries of the answer and comes out empty for the initial filter', () => {
    expect(rule({}, { brands: [], category: null, tagNames: undefined })).toEqual({
      hasFilter: false,
      filtersSelected: {},
    });
  });

  it.each([
    ['newest', 'promotion_start_at', 'desc', 'Mais recente'],
    ['price up', 'price', 'asc', 'Preço: Baixo - Alto'],
    ['name down', 'name', 'desc', 'Nome: Z - A'],
  ] as const)('adds the sort chip last for %s', (_case, orderBy, direction, label) => {
    const { filtersSelected } = rule(
      { orderBy, direction },
      { sortBy: 'velho', brands: [{ id: 1 }] },
    );
    expect(Object.entries(filtersSelected).at(-1)).toEqual(['sortBy', label]);
  });

  it('reads an answer that is no record as no filters', () => {
    expect(rule({}, ['brands']).hasFilter).toBe(false);
    expect(rule({}, 'brands').hasFilter).toBe(false);
  });
});

describe('the chips of the box', () => {
  it.each<[string, FiltersSelected, [string, string, string][]]>([
    [
      'brands with number and text ids',
      {
        brands: [
          { id: 1, title: 'Tarmelo' },
          { id: 'b7', title: 'Vale Verde' },
        ],
      },
      [
        ['brands-1', 'Tarmelo', 'brand'],
        ['brands-b7', 'Vale Verde', 'brand'],
      ],
    ],
    [
      'a price range',
      { priceRange: { name: 'R$ 5 - R$ 150' } },
      [['priceRange', 'R$ 5 - R$ 150', 'priceRange']],
    ],
    [
      'category and subcategory records',
      { category: { name: 'Bebidas' }, subcategory: { name: 'Águas' } },
      [
        ['category', 'Bebidas', 'category'],
        ['subcategory', 'Águas', 'subcategory'],
      ],
    ],
    [
      'permanent offers',
      { productType: 'PERMANENT' },
      [['productType', 'Ofertas permanentes', 'productType']],
    ],
    [
      'temporary offers',
      { productType: 'TEMPORARY' },
      [['productType', 'Ofertas temporárias', 'productType']],
    ],
    ['the sort label', { sortBy: 'Mais recente' }, [['sortBy', 'Mais recente', 'other']]],
    [
      'other keys of every kind',
      {
        minRatings: 4,
        isHot: true,
        tag: 'vegano',
        store: { title: 'Loja Centro' },
        tags: ['sem glúten', { name: 'orgânico' }, 3, {}],
        spoiled: {},
        nothing: [{}],
        blank: '',
      },
      [
        ['minRatings', '4', 'other'],
        ['isHot', 'true', 'other'],
        ['tag', 'vegano', 'other'],
        ['store', 'Loja Centro', 'other'],
        ['tags', 'sem glúten, orgânico, 3', 'other'],
      ],
    ],
    [
      'kinds the server spoiled',
      { brands: { title: 'Tarmelo' }, category: 'Bebidas', priceRange: [1, 2], subcategory: {} },
      [
        ['brands', 'Tarmelo', 'other'],
        ['category', 'Bebidas', 'other'],
      ],
    ],
  ])('draws %s', (_case, selected, chips) => {
    expect(filterChipsOf(selected)).toEqual(
      chips.map(([key, value, type]) => ({ key, value, type })),
    );
  });
});

describe('removing a chip', () => {
  const state: FilterState = {
    ...INITIAL,
    brandId: [1, '7'],
    categoryId: 3,
    subcategoryId: 31,
    minPrice: 5,
    maxPrice: 150,
    orderBy: 'price',
    direction: 'asc',
    productType: 'PERMANENT',
  };
  const defaults = { priceRange: [2.49, 229.9], categoryId: 9, subcategoryId: null };

  it.each<[string, unknown, Record<string, unknown>]>([
    ['brands-7', defaults, { brandId: [1] }],
    ['brands-1', defaults, { brandId: ['7'] }],
    ['priceRange', defaults, { minPrice: 2.49, maxPrice: 229.9 }],
    ['priceRange', { priceRange: [NaN, 10] }, { minPrice: 0, maxPrice: 200 }],
    ['priceRange', null, { minPrice: 0, maxPrice: 200 }],
    ['category', defaults, { categoryId: 9 }],
    ['category', null, { categoryId: null }],
    ['subcategory', { subcategoryId: {} }, { subcategoryId: null }],
    ['sortBy', defaults, { orderBy: 'total_views_promotion', direction: 'desc' }],
    ['productType', defaults, { productType: null }],
    ['minRatings', defaults, { minRatings: null }],
  ])('%s (defaults %j) writes the fields back', (key, defaultFilters, fields) => {
    expect(removalOf(key, { state, initialState: INITIAL, defaultFilters })).toEqual(fields);
  });

  it('counts a missing brand list as empty', () => {
    expect(
      removalOf('brands-1', { state: INITIAL, initialState: INITIAL, defaultFilters: null }),
    ).toEqual({ brandId: [] });
  });
});

describe('defaultPriceRange', () => {
  it.each([
    [{ priceRange: [0, 349.9] }, [0, 349.9]],
    [{ priceRange: [10, 10] }, [10, 10]],
    [{ priceRange: [20, 10] }, null],
    [{ priceRange: [0, Infinity] }, null],
    [{ priceRange: [0] }, null],
    [{ priceRange: { low: 0, high: 1 } }, null],
    [{}, null],
    ['nada', null],
  ])('of %j is %j', (defaults, range) => {
    expect(defaultPriceRange(defaults)).toEqual(range);
  });
});
