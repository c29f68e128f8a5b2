import { cleanup, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { createFakeApi, type FakeApi } from '@/test-support/fakeApi';
import type { Product } from '@/api/types';
import * as theme from '@/theme/ThemeProvider';

import { FeaturedBrands } from './FeaturedBrands';
import { landingProducts, landingTitle } from './landing';
import { makeProduct, renderLanding, settle } from '@/test-support/landingTestUtils';
import { PopularProducts } from './PopularProducts';
import { ProductFeatured } from './ProductFeatured';
import { SpecialOffer } from './SpecialOffer';
import { TopProducts } from './TopProducts';

let api: FakeApi;

beforeEach(() => {
  api = createFakeApi();
  // Every list the sections read holds one product, so each of them draws.
  api.on('GET', '/api/product/list/published', { body: { products: [makeProduct(1)] } });
});

afterEach(() => api.restore());

const products: Product[] = [makeProduct(1)];
const brand = { id: 1, title: 'Tarmelo', products };

type TitleProp = { title?: string | null };

const sections: [string, string, (props: TitleProp) => ReactElement][] = [
  [
    'ProductFeatured',
    'Produtos em destaque',
    (p) => <ProductFeatured {...p} products={products} />,
  ],
  ['SpecialOffer', 'Oferta especial', (p) => <SpecialOffer {...p} products={products} />],
  ['FeaturedBrands', 'Marca em destaque', (p) => <FeaturedBrands {...p} brand={brand} />],
  ['PopularProducts', 'Produtos populares', (p) => <PopularProducts {...p} />],
  ['TopProducts', 'Principais produtos', (p) => <TopProducts {...p} products={products} />],
];

describe('landingTitle', () => {
  it.each([
    ['absent', 'Oferta especial', undefined],
    ['a text', 'Só hoje', 'Só hoje'],
    ['empty', '', ''],
    ['null', '', null],
  ])('for a title %s gives %p', (_name, heading, title) => {
    expect(landingTitle(title, 'Oferta especial')).toBe(heading);
  });
});

describe('landingProducts', () => {
  it('keeps the records of a list and nothing else', () => {
    const record = makeProduct(1);
    expect(landingProducts([null, record, 3, 'x', undefined])).toEqual([record]);
    expect(landingProducts({ products: [record] })).toEqual([]);
    expect(landingProducts(undefined)).toEqual([]);
  });
});

describe.each(sections)('%s heading', (_name, builtIn, section) => {
  it('is the built-in one when the entry has no title', async () => {
    await renderLanding(section({}));
    expect(await screen.findByRole('heading', { name: builtIn })).toBeOnTheScreen();
  });

  it("is the entry's title when it has one", async () => {
    await renderLanding(section({ title: 'Escolhas da semana' }));
    expect(await screen.findByRole('heading', { name: 'Escolhas da semana' })).toBeOnTheScreen();
    expect(screen.queryByRole('heading', { name: builtIn })).toBeNull();
  });

  it('is empty for a null title', async () => {
    await renderLanding(section({ title: null }));
    await settle();
    expect(screen.getAllByRole('heading').some((node) => node.props.children === '')).toBe(true);
    expect(screen.queryByRole('heading', { name: builtIn })).toBeNull();
  });
});

describe.each(sections)('%s', (_name, _builtIn, section) => {
  beforeEach(() => {
    // No countdown may tick in between and draw on its own.
    jest.useFakeTimers({ doNotFake: ['setImmediate'] });
  });

  afterEach(async () => {
    await cleanup();
    jest.useRealTimers();
  });

  it('draws nothing again when its parent draws with the same entry', async () => {
    // Every part of a section reads the theme, so the reads count the parts drawn.
    const themeReads = jest.spyOn(theme, 'useTheme');
    const { rerender } = await renderLanding(section({ title: 'Hoje' }));
    await settle();
    expect(screen.getByRole('heading', { name: 'Hoje' })).toBeOnTheScreen();
    themeReads.mockClear();
    await rerender(section({ title: 'Hoje' }));
    await settle();
    expect(themeReads).not.toHaveBeenCalled();
    themeReads.mockRestore();
  });
});
