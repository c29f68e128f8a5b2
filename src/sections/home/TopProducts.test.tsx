import { fireEvent, screen } from '@testing-library/react-native';

import { createFakeApi, type FakeApi } from '@/test-support/fakeApi';
import { fCurrency } from '@/utils/formatNumber';

import {
  detailsOf,
  makeProduct,
  makeProducts,
  renderLanding,
  settle,
  shownNames,
} from '@/test-support/landingTestUtils';
import { ProductItemTop } from './top-products/ProductItemTop';
import { TopProducts } from './TopProducts';

const RANDOM = '/api/product/list/published/random';

let api: FakeApi;

beforeEach(() => {
  api = createFakeApi();
});

afterEach(() => api.restore());

const names = (...numbers: number[]) => numbers.map((n) => `Produto ${n}`);

describe('TopProducts', () => {
  it.each([
    [25, names(13, 14, 15, 16, 17, 18, 19)],
    [15, names(13, 14)],
    [13, []],
    [10, names(0, 1, 2, 3, 4, 5, 6)],
  ])('with the flag on and a random list of %i shows its share', async (count, shown) => {
    api.on('GET', RANDOM, { body: { products: makeProducts(count) } });
    await renderLanding(<TopProducts autoSelectEnabled products={[makeProduct(99)]} />);
    expect(await screen.findByRole('heading', { name: 'Principais produtos' })).toBeOnTheScreen();
    await settle();
    expect(shownNames()).toEqual(shown);
  });

  it('puts four products in the grid and three in large cards', async () => {
    await renderLanding(<TopProducts products={makeProducts(8)} />);
    expect(shownNames()).toEqual(names(0, 1, 2, 3, 4, 5, 6));
    expect(screen.getAllByText('Mais Detalhes')).toHaveLength(3);
  });

  it.each([
    ['no products', false, {}],
    ['products that are no list', false, { products: 'nada' as never }],
    ['an empty list', true, { products: [] }],
  ])('with the flag off and %s shows the heading: %s', async (_name, hasHeading, props) => {
    await renderLanding(<TopProducts title="Os mais pedidos" {...props} />);
    expect(screen.queryByRole('heading', { name: 'Os mais pedidos' }) !== null).toBe(hasHeading);
    expect(screen.queryByText('Mais Detalhes')).toBeNull();
  });

  it('shows the current price alone on a grid card', async () => {
    await renderLanding(<TopProducts products={[makeProduct(1, { price: 9.9, priceSale: 15 })]} />);
    expect(screen.getByText(fCurrency(9.9))).toBeOnTheScreen();
    expect(screen.queryByText(fCurrency(15))).toBeNull();
  });

  it('opens a grid product from anywhere on its card', async () => {
    await renderLanding(<TopProducts products={makeProducts(2)} />);
    await fireEvent.press(screen.getByText('Produto 1'));
    expect(await screen.findByText(detailsOf(1))).toBeOnTheScreen();
  });

  it('opens a large card product from "Mais Detalhes" only', async () => {
    await renderLanding(<TopProducts products={makeProducts(5)} />);
    await fireEvent.press(screen.getByText('Produto 4'));
    expect(screen.queryByText(detailsOf(4))).toBeNull();
    await fireEvent.press(screen.getByText('Mais Detalhes'));
    expect(await screen.findByText(detailsOf(4))).toBeOnTheScreen();
  });

  it('draws a large card without a product, whose "Mais Detalhes" opens nothing', async () => {
    await renderLanding(<ProductItemTop />);
    await fireEvent.press(screen.getByText('Mais Detalhes'));
    expect(screen.queryByText(/^Detalhes do produto/)).toBeNull();
  });
});
