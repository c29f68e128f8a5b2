import { act, cleanup, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { createFakeApi, type FakeApi } from '@/test-support/fakeApi';
import { palette } from '@/theme/palette';
import { fCurrency } from '@/utils/formatNumber';

import {
  detailsOf,
  makeProduct,
  makeProducts,
  renderLanding,
  settle,
  shownNames,
} from '@/test-support/landingTestUtils';
import { ProductFeatured } from './ProductFeatured';

const RANDOM = '/api/product/list/published/random';

let api: FakeApi;

beforeEach(() => {
  api = createFakeApi();
});

afterEach(() => api.restore());

/** The countdowns' numbers, left to right. */
const numbers = () =>
  screen.container
    .queryAll((node) => node.type === 'Text' && /^\d+$/.test(String(node.props.children)))
    .map((node) => String(node.props.children));

describe('ProductFeatured', () => {
  it.each([
    [14, ['Produto 6', 'Produto 7', 'Produto 8', 'Produto 9', 'Produto 10', 'Produto 11']],
    [8, ['Produto 6', 'Produto 7']],
    [6, []],
  ])('with the flag on and a random list of %i takes its items 6 to 11', async (count, names) => {
    api.on('GET', RANDOM, { body: { products: makeProducts(count) } });
    await renderLanding(
      <ProductFeatured autoSelectEnabled products={[makeProduct(99)]} title="Destaques" />,
    );
    expect(await screen.findByRole('heading', { name: 'Destaques' })).toBeOnTheScreen();
    await settle();
    expect(shownNames()).toEqual(names);
  });

  it('shows two countdown cards, then the grid up to the sixth product', async () => {
    await renderLanding(<ProductFeatured products={makeProducts(7)} />);
    expect(shownNames()).toEqual([0, 1, 2, 3, 4, 5].map((n) => `Produto ${n}`));
    expect(screen.getByText(`Apenas ${fCurrency(0)}`)).toBeOnTheScreen();
    expect(screen.getByText(`Apenas ${fCurrency(1)}`)).toBeOnTheScreen();
    expect(screen.queryByText(`Apenas ${fCurrency(2)}`)).toBeNull();
  });

  it("writes a countdown card's name and countdown words in the card's text colour", async () => {
    const { primary, secondary } = palette('light');
    await renderLanding(<ProductFeatured products={makeProducts(2)} />);
    const cards = [
      ['Produto 0', primary.darker],
      ['Produto 1', secondary.darker],
    ] as const;
    for (const [name, color] of cards) {
      // At full strength: the muted grey or a faded name would not read on the card's colour.
      expect(screen.getByText(name)).toHaveStyle({ color, opacity: undefined });
    }
    expect(
      screen.getAllByText('Horas').map((node) => StyleSheet.flatten(node.props.style).color),
    ).toEqual(cards.map(([, color]) => color));
  });

  it('shows the heading alone without products, and copes with entries that are no products', async () => {
    const { rerender } = await renderLanding(<ProductFeatured />);
    expect(screen.getByRole('heading', { name: 'Produtos em destaque' })).toBeOnTheScreen();
    expect(screen.queryByText(/^Apenas/)).toBeNull();

    // A bare record: no name, price, picture or dates.
    await rerender(<ProductFeatured products={[null, {}, { id: 5 }] as never} />);
    expect(screen.getAllByText(/^Apenas/)).toHaveLength(2);
  });

  it.each([
    ['a hot product without sales', { hotProduct: true }, '🔥 0 Vendas'],
    ['a hot product with 12 sales', { hotProduct: true, sold: 12 }, '🔥 12 Vendas'],
  ])('captions %s in the grid', async (_name, extra, caption) => {
    const hot = { hotProduct: true, sold: 7 };
    await renderLanding(
      <ProductFeatured
        products={[makeProduct(0, hot), makeProduct(1, hot), makeProduct(2, extra)]}
      />,
    );
    // The countdown cards never show the sales.
    expect(screen.getAllByText(/Vendas$/).map((node) => node.props.children)).toEqual([caption]);
  });

  it('shows no sales caption for a grid product that is not hot', async () => {
    await renderLanding(
      <ProductFeatured products={makeProducts(3).map((p) => ({ ...p, sold: 4 }))} />,
    );
    expect(screen.queryByText(/Vendas/)).toBeNull();
  });

  it.each([
    ['a countdown card', 'Produto 1', 1],
    ['a grid card', 'Produto 3', 3],
  ])('opens the product from %s', async (_name, text, id) => {
    await renderLanding(<ProductFeatured products={makeProducts(4)} />);
    await fireEvent.press(screen.getByText(text));
    expect(await screen.findByText(detailsOf(id))).toBeOnTheScreen();
  });

  describe('countdown', () => {
    const NOW = new Date(2024, 2, 5, 10, 0, 0).getTime();
    const HOUR = 60 * 60 * 1000;

    beforeEach(() => {
      jest.useFakeTimers({ doNotFake: ['setImmediate'] });
      jest.setSystemTime(NOW);
    });

    afterEach(async () => {
      await cleanup();
      jest.useRealTimers();
    });

    it.each([
      ['the end of its promotion', new Date(NOW + 3 * HOUR).toISOString(), ['02', '59', '59']],
      ['2 days 8 hours without an end', undefined, ['2', '07', '59', '59']],
      ['2 days 8 hours with an end that is no date', 'em breve', ['2', '07', '59', '59']],
    ])('runs to %s', async (_name, promotionEndAt, expected) => {
      const { rerender } = await renderLanding(
        <ProductFeatured products={[makeProduct(0, { promotionEndAt })]} />,
      );
      await act(async () => jest.advanceTimersByTime(1000));
      expect(numbers()).toEqual(expected);
      // Drawn again later, the card keeps the end it started with.
      await rerender(<ProductFeatured products={[makeProduct(0, { promotionEndAt })]} />);
      await act(async () => jest.advanceTimersByTime(1000));
      expect(numbers().at(-1)).toBe(String(Number(expected.at(-1)) - 1).padStart(2, '0'));
    });
  });
});
