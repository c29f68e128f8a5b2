import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { createFakeApi, type FakeAnswer, type FakeApi } from '@/test-support/fakeApi';
import type { Product } from '@/api/types';

import {
  detailsOf,
  makeProduct,
  makeProducts,
  renderLanding,
  shownNames,
} from '@/test-support/landingTestUtils';
import { PopularProducts } from './PopularProducts';

const PUBLISHED = '/api/product/list/published';
const PROMOTION = '/api/product/list/published/promotion';

let api: FakeApi;

beforeEach(() => {
  api = createFakeApi();
});

afterEach(() => api.restore());

type Lists = { viewed?: FakeAnswer; rated?: FakeAnswer; promotion?: FakeAnswer };

const listOf = (products: Product[]): FakeAnswer => ({ body: { products } });

/** Serves the three lists; the two published ones differ by their sort key. */
function serve({ viewed = listOf([]), rated = listOf([]), promotion = listOf([]) }: Lists) {
  api.on('GET', PUBLISHED, (request) =>
    request.path.includes('orderBy=total_ratings') ? rated : viewed,
  );
  api.on('GET', PROMOTION, promotion);
}

const tab = (name: string) => screen.getByRole('tab', { name });

describe('PopularProducts', () => {
  it.each([
    ['all three lists are empty', {}],
    [
      'all three reads fail',
      { viewed: { status: 500 }, rated: { status: 500 }, promotion: 'no answer' as const },
    ],
  ])('draws nothing once %s', async (_name, lists) => {
    serve(lists);
    await renderLanding(<PopularProducts />);
    await waitFor(() => expect(api.requestsTo(PROMOTION)).toHaveLength(1));
    await waitFor(() => expect(screen.queryByRole('heading')).toBeNull());
    expect(screen.queryByRole('tab')).toBeNull();
  });

  it('shows the heading and the tabs without rows while the lists load', async () => {
    const pending = () => new Promise<FakeAnswer>(() => {});
    api.on('GET', PUBLISHED, pending);
    api.on('GET', PROMOTION, pending);
    await renderLanding(<PopularProducts title="Mais vendidos" />);
    expect(screen.getByRole('heading', { name: 'Mais vendidos' })).toBeOnTheScreen();
    expect(screen.getAllByRole('tab')).toHaveLength(3);
    expect(shownNames()).toEqual([]);
  });

  it('switches lists by tab, starting on the most viewed', async () => {
    serve({ promotion: listOf([makeProduct(7), makeProduct(8)]) });
    await renderLanding(<PopularProducts />);
    await screen.findByRole('heading', { name: 'Produtos populares' });
    expect(tab('Produtos em destaque')).toBeSelected();
    expect(shownNames()).toEqual([]);

    await fireEvent.press(tab('Produtos em promoção'));
    expect(tab('Produtos em promoção')).toBeSelected();
    expect(tab('Produtos em destaque')).not.toBeSelected();
    expect(shownNames()).toEqual(['Produto 7', 'Produto 8']);
  });

  it('shows the first 8 of a longer list', async () => {
    serve({ viewed: listOf(makeProducts(2)), rated: listOf(makeProducts(21)) });
    await renderLanding(<PopularProducts />);
    await screen.findByText('Produto 1');
    await fireEvent.press(tab('Produtos melhor avaliados'));
    expect(shownNames()).toEqual(makeProducts(8).map((product) => product.name));
  });

  it.each([
    ['12 sales', { sold: 12 }, '12 vendas'],
    ['no sales', { sold: 0 }, null],
    ['no sales figure', {}, null],
  ])('beside the stars of a product with %s shows the right text', async (_n, extra, text) => {
    serve({ viewed: listOf([makeProduct(1, extra)]) });
    await renderLanding(<PopularProducts />);
    await screen.findByText('Produto 1');
    const sales = screen.queryAllByText(/vendas$|^0$/).map((node) => node.props.children);
    expect(sales).toEqual(text ? [text] : []);
  });

  it('opens the product from anywhere on its row', async () => {
    serve({ viewed: listOf([makeProduct(5, { promotionStartAt: '2024-03-05T12:00:00Z' })]) });
    await renderLanding(<PopularProducts />);
    await fireEvent.press(await screen.findByText('05/03/2024 à'));
    expect(await screen.findByText(detailsOf(5))).toBeOnTheScreen();
  });
});
