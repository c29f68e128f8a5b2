import { screen } from '@testing-library/react-native';

import { createFakeApi, type FakeApi } from '@/test-support/fakeApi';
import { endpoints } from '@/api/endpoints';
import type { ScreenComponent } from '@/api/types';

import { makeProduct, makeProducts, renderLanding, settle } from '@/test-support/landingTestUtils';
import { ReturnComponent } from './ReturnComponent';
import { sectionProps } from './sectionMocks';

// The five sections built elsewhere stand in as recorders of the props they are given.
jest.mock('./ProductFeatured', () => require('./sectionMocks').mockSection('ProductFeatured'));
jest.mock('./SpecialOffer', () => require('./sectionMocks').mockSection('SpecialOffer'));
jest.mock('./FeaturedBrands', () => require('./sectionMocks').mockSection('FeaturedBrands'));
jest.mock('./PopularProducts', () => require('./sectionMocks').mockSection('PopularProducts'));
jest.mock('./TopProducts', () => require('./sectionMocks').mockSection('TopProducts'));

let api: FakeApi;

beforeEach(() => {
  api = createFakeApi();
  api.on('GET', endpoints.product.listRandom, { body: { products: makeProducts(20) } });
  api.on('GET', endpoints.product.listPublished, { body: { products: [makeProduct(50)] } });
  api.on('GET', endpoints.category, {
    body: { categories: [{ id: 3, name: 'Açougue', coverUrl: '/c/3.png' }] },
  });
});

afterEach(() => api.restore());

async function renderEntry(component: ScreenComponent) {
  await renderLanding(<ReturnComponent component={component} />);
  await settle();
}

const visible = (entry: ScreenComponent): ScreenComponent => ({ isVisible: true, ...entry });

describe('ReturnComponent', () => {
  it.each([
    ['EcommerceLandingCategories', {}, 'Departamentos'],
    ['EcommerceLandingCategories', { title: 'Corredores' }, 'Corredores'],
    ['EcommerceLandingHotDealToday', { products: [] }, '🔥 Ofertas em alta hoje'],
    ['EcommerceLandingHotDealToday', { products: [], title: 'Só hoje' }, 'Só hoje'],
  ])('draws %s of %j under the heading "%s"', async (name, entry, heading) => {
    await renderEntry(visible({ name, ...entry }));
    expect(screen.getByRole('heading')).toHaveTextContent(heading, { exact: true });
  });

  it.each([
    ['EcommerceLandingCategories', null],
    ['EcommerceLandingCategories', ''],
    ['EcommerceLandingHotDealToday', null],
    ['EcommerceLandingHotDealToday', ''],
  ])('gives %s a title of %p as an empty heading', async (name, title) => {
    await renderEntry(visible({ name, title: title as string, products: [] }));
    expect(screen.getByRole('heading')).toHaveTextContent('', { exact: true });
  });

  it('draws the hero from the entry’s own products', async () => {
    await renderEntry(
      visible({ name: 'EcommerceLandingHero', products: [makeProduct(70), makeProduct(71)] }),
    );
    // The looping row holds a copy of each end.
    expect(screen.getAllByText('Produto 70').length).toBeGreaterThan(0);
    expect(screen.queryByText('Produto 5')).toBeNull();
  });

  it.each([
    [{ name: 'EcommerceLandingCategories' }],
    [{ name: 'EcommerceLandingCategories', isVisible: false }],
    [{ name: 'EcommerceLandingCategories', isVisible: null as unknown as boolean }],
    [{ name: 'EcommerceLandingBanner', isVisible: true }],
    [{ isVisible: true }],
  ])('draws nothing for %j', async (entry) => {
    await renderEntry(entry);
    expect(screen.queryByRole('heading')).toBeNull();
    expect(screen.queryByText(/^mock /)).toBeNull();
  });

  const products = [makeProduct(1)];
  const brand = { id: 9, title: 'Marca', products };

  it.each([
    [
      'EcommerceLandingFeaturedProducts',
      { title: 'Destaques', products, isAutoSelectEnabled: true },
      'ProductFeatured',
      { title: 'Destaques', products, autoSelectEnabled: true },
    ],
    [
      'EcommerceLandingSpecialOffer',
      { products, isAutoSelectEnabled: null },
      'SpecialOffer',
      { title: undefined, products, autoSelectEnabled: false },
    ],
    [
      'EcommerceLandingFeaturedBrands',
      { title: null, brand, isAutoSelectEnabled: false },
      'FeaturedBrands',
      { title: null, brand, autoSelectEnabled: false },
    ],
    ['EcommerceLandingPopularProducts', { title: '', products }, 'PopularProducts', { title: '' }],
    [
      'EcommerceLandingTopProducts',
      { products: 'nada', isAutoSelectEnabled: true },
      'TopProducts',
      { title: undefined, products: undefined, autoSelectEnabled: true },
    ],
  ])('gives %s of %j to %s with %j', async (name, entry, section, props) => {
    await renderEntry(visible({ name, ...(entry as ScreenComponent) }));
    expect(screen.getByText(`mock ${section}`)).toBeOnTheScreen();
    expect(sectionProps(section)).toEqual(props);
  });
});
