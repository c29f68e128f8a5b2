import { act, screen } from '@testing-library/react-native';

import { createFakeApi, type FakeApi } from '@/test-support/fakeApi';
import { endpoints } from '@/api/endpoints';
import type { ScreenComponent } from '@/api/types';
import { ConectivityContext } from '@/contexts/ConectivityContext';
import { ConfigContext, type WorkState } from '@/contexts/ConfigContext';

import { makeProduct, makeProducts, renderLanding, settle } from '@/test-support/landingTestUtils';
import { ProductView } from './ProductView';
import { resetSectionCommits, sectionCommits } from './sectionMocks';

jest.mock('./ProductFeatured', () => require('./sectionMocks').mockSection('ProductFeatured'));
jest.mock('./SpecialOffer', () => require('./sectionMocks').mockSection('SpecialOffer'));
jest.mock('./FeaturedBrands', () => require('./sectionMocks').mockSection('FeaturedBrands'));
jest.mock('./PopularProducts', () => require('./sectionMocks').mockSection('PopularProducts'));
jest.mock('./TopProducts', () => require('./sectionMocks').mockSection('TopProducts'));
// The sections of this folder run for real, their draws counted.
jest.mock('./CarrouselDestaque', () => {
  const actual = jest.requireActual('./CarrouselDestaque');
  const { profiledSection } = require('./sectionMocks');
  return { ...actual, CarrouselDestaque: profiledSection('Hero', actual.CarrouselDestaque) };
});
jest.mock('./ProductDeparments', () => {
  const actual = jest.requireActual('./ProductDeparments');
  const { profiledSection } = require('./sectionMocks');
  return { ...actual, ProductDeparments: profiledSection('Departments', actual.ProductDeparments) };
});
jest.mock('./ProductHotToday', () => {
  const actual = jest.requireActual('./ProductHotToday');
  const { profiledSection } = require('./sectionMocks');
  return { ...actual, ProductHotToday: profiledSection('HotToday', actual.ProductHotToday) };
});

// The countdown's own ticks redraw it every second; a still one leaves only the sections' redraws.
jest.mock('@/components/product/ProductCountdownBlock', () => ({
  ProductCountdownBlock: () => null,
}));

const OPEN: WorkState = { isOperating: true, isBeingWorked: false, willBeFinishedAt: 0 };

const HOME: ScreenComponent[] = [
  { name: 'EcommerceLandingHero', isVisible: true, isAutoSelectEnabled: true },
  { name: 'EcommerceLandingCategories', isVisible: true },
  { name: 'EcommerceLandingHotDealToday', isVisible: true, products: [makeProduct(40)] },
  { name: 'EcommerceLandingFeaturedProducts', isVisible: true, isAutoSelectEnabled: true },
  { name: 'EcommerceLandingSpecialOffer', isVisible: true, isAutoSelectEnabled: true },
  { name: 'EcommerceLandingFeaturedBrands', isVisible: true, brand: { id: 1, products: [] } },
  { name: 'EcommerceLandingPopularProducts', isVisible: true },
  { name: 'EcommerceLandingTopProducts', isVisible: true, isAutoSelectEnabled: true },
  { name: 'EcommerceLandingBanner', isVisible: true },
  { name: 'EcommerceLandingSpecialOffer', isVisible: false, products: [makeProduct(41)] },
];

let api: FakeApi;
let home: { status?: number; body: unknown };

beforeEach(() => {
  home = { body: { components: HOME } };
  api = createFakeApi();
  api.on('GET', endpoints.screen.detailsName, () => home);
  api.on('GET', endpoints.product.listRandom, { body: { products: makeProducts(20) } });
  api.on('GET', endpoints.product.listPublished, { body: { products: [] } });
  api.on('GET', endpoints.category, { body: { categories: [{ id: 3, name: 'Açougue' }] } });
});

afterEach(() => api.restore());

type Conditions = { work?: Partial<WorkState>; isConnected?: boolean };

function view({ work = {}, isConnected = true }: Conditions = {}) {
  return (
    <ConfigContext.Provider value={{ work: { ...OPEN, ...work } }}>
      <ConectivityContext.Provider value={{ conectivity: { isConnected } }}>
        <ProductView />
      </ConectivityContext.Provider>
    </ConfigContext.Provider>
  );
}

async function renderView(conditions?: Conditions) {
  const rendered = await renderLanding(view(conditions));
  await settle();
  return rendered;
}

describe('ProductView gates', () => {
  it.each([
    [
      'the store is closed, also offline',
      { work: { isOperating: false }, isConnected: false },
      'Estamos fechados!',
    ],
    [
      'the closed notice has its own title',
      { work: { isOperating: false, notOperatingTitle: 'Feriado' } },
      'Feriado',
    ],
    [
      'the page is being worked on',
      { work: { isBeingWorked: true }, isConnected: false },
      'Estamos Quase Prontos!',
    ],
    ['the device is offline', { isConnected: false }, 'Sem conexão'],
  ])('shows only the gate when %s', async (_case, conditions, text) => {
    await renderView(conditions);
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.queryByText('mock ProductFeatured')).toBeNull();
  });

  it('shows the error page that the read’s error names', async () => {
    home = { status: 500, body: { status: 'INTERNAL_SERVER_ERROR' } };
    await renderView();
    expect(screen.getByText('Erro interno do servidor')).toBeOnTheScreen();
    expect(screen.queryByText('mock ProductFeatured')).toBeNull();
  });

  it('brings the sections back when a gate lifts', async () => {
    const { rerender } = await renderView({ isConnected: false });
    await rerender(view());
    await settle();
    expect(screen.getByText('Departamentos')).toBeOnTheScreen();
  });
});

describe('ProductView sections', () => {
  it('draws the visible entries of known kinds in the record’s order', async () => {
    await renderView();
    const order = [
      'Produto 0', // hero, from the random list
      'Departamentos',
      '🔥 Ofertas em alta hoje',
      'mock ProductFeatured',
      'mock SpecialOffer',
      'mock FeaturedBrands',
      'mock PopularProducts',
      'mock TopProducts',
    ];
    const shown = screen
      .queryAllByText(new RegExp(`^(${order.join('|')})$`))
      .map((node) => String(node.props.children));
    // The hero's looping row repeats its end slides; keep the first of each text.
    expect([...new Set(shown)]).toEqual(order);
    expect(screen.getAllByText('mock SpecialOffer')).toHaveLength(1);
  });

  it.each([
    ['no components', {}],
    ['an empty list', { components: [] }],
    ['only invisible entries', { components: [{ name: 'EcommerceLandingCategories' }] }],
  ])('draws an empty page for a record with %s', async (_case, body) => {
    home = { body };
    await renderView();
    expect(screen.getByTestId('scroll-progress')).toBeOnTheScreen();
    expect(screen.queryByRole('heading')).toBeNull();
  });
});

describe('ProductView redraws', () => {
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate'] }));
  afterEach(() => {
    screen.unmount();
    jest.useRealTimers();
  });

  async function poll() {
    const before = api.requestsTo(endpoints.screen.detailsName).length;
    await act(async () => jest.advanceTimersByTime(6000));
    await settle();
    expect(api.requestsTo(endpoints.screen.detailsName).length).toBeGreaterThan(before);
  }

  it('redraws no section for a poll that brings the same record', async () => {
    await renderView();
    resetSectionCommits();
    await poll();
    await poll();
    expect(sectionCommits()).toEqual({});
  });

  it('redraws only the section whose entry changed', async () => {
    await renderView();
    resetSectionCommits();
    home = {
      body: {
        components: HOME.map((entry, i) => (i === 3 ? { ...entry, title: 'Novidades' } : entry)),
      },
    };
    await poll();
    expect(sectionCommits()).toEqual({ ProductFeatured: 1 });
  });
});
