import { fireEvent, screen } from '@testing-library/react-native';

import type { Brand } from '@/api/types';
import { fCurrency } from '@/utils/formatNumber';

import { FeaturedBrands } from './FeaturedBrands';
import {
  detailsOf,
  makeProduct,
  makeProducts,
  renderLanding,
  shownNames,
} from '@/test-support/landingTestUtils';

const brandOf = (extra: Partial<Brand> = {}): Brand => ({
  id: 42,
  title: 'Tarmelo',
  description: 'A marca própria da casa.',
  coverUrl: '/images/b1.png',
  ...extra,
});

describe('FeaturedBrands', () => {
  it('shows the brand card with its name, description and link', async () => {
    await renderLanding(<FeaturedBrands brand={brandOf()} />);
    expect(screen.getByRole('heading', { name: 'Marca em destaque' })).toBeOnTheScreen();
    expect(screen.getByRole('heading', { name: 'Tarmelo' })).toBeOnTheScreen();
    expect(screen.getByText('A marca própria da casa.')).toBeOnTheScreen();
    expect(screen.getByText('Ver produtos')).toBeOnTheScreen();
  });

  it.each([
    [7, ['Produto 2', 'Produto 3', 'Produto 4', 'Produto 5']],
    [3, ['Produto 2']],
    [2, []],
  ])('of a brand with %i products shows items 2 to 5', async (count, names) => {
    await renderLanding(<FeaturedBrands brand={brandOf({ products: makeProducts(count) })} />);
    expect(shownNames()).toEqual(names);
  });

  it('shows the price and the earlier price of a product card', async () => {
    const products = [...makeProducts(2), makeProduct(2, { price: 9.9, priceSale: 12.5 })];
    await renderLanding(<FeaturedBrands brand={brandOf({ products })} />);
    expect(screen.getByText(fCurrency(9.9))).toBeOnTheScreen();
    expect(screen.getByText(fCurrency(12.5))).toBeOnTheScreen();
  });

  it('narrows the search to the brand from "Ver produtos"', async () => {
    const navigateAfterSetState = jest.fn();
    await renderLanding(<FeaturedBrands brand={brandOf()} />, { navigateAfterSetState });
    await fireEvent.press(screen.getByText('Ver produtos'));
    expect(navigateAfterSetState).toHaveBeenCalledWith({ brandId: [42] });
  });

  it.each([
    ['no brand', undefined],
    ['a brand without an id', brandOf({ id: undefined, products: 'nada' as never })],
  ])('with %s shows the card and its link, which narrows nothing', async (_name, brand) => {
    const navigateAfterSetState = jest.fn();
    await renderLanding(<FeaturedBrands brand={brand} />, { navigateAfterSetState });
    expect(screen.getByRole('heading', { name: 'Marca em destaque' })).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('Ver produtos'));
    expect(navigateAfterSetState).not.toHaveBeenCalled();
    expect(shownNames()).toEqual([]);
  });

  it('opens a product from its "Ver Produto" button only', async () => {
    await renderLanding(<FeaturedBrands brand={brandOf({ products: makeProducts(3) })} />);
    await fireEvent.press(screen.getByText('Produto 2'));
    expect(screen.queryByText(detailsOf(2))).toBeNull();
    await fireEvent.press(screen.getByText('Ver Produto'));
    expect(await screen.findByText(detailsOf(2))).toBeOnTheScreen();
  });
});
