import { fireEvent, screen } from '@testing-library/react-native';
import { ScrollView, StyleSheet } from 'react-native';

import { createTheme } from '@/theme/ThemeProvider';
import { largura } from '@/utils/settings';

import {
  detailsOf,
  makeProduct,
  makeProducts,
  renderLanding,
} from '@/test-support/landingTestUtils';
import { ProductHorizontalDots } from './ProductHorizontalDots';

const { palette } = createTheme('light', 'default', 'default', 'ltr');
const PAGER = largura * 0.9;
const STEP = PAGER * 1.038;

// What the row measures with `cards` cards: 0.48 of the pager each, 0.039 between them.
function rowWidth(cards: number) {
  return cards * 0.48 * PAGER + (cards - 1) * 0.039 * PAGER;
}

async function scrollTo(x: number, cards: number) {
  await fireEvent.scroll(screen.getByTestId('hot-pager'), {
    nativeEvent: {
      contentOffset: { x, y: 0 },
      contentSize: { width: rowWidth(cards), height: 300 },
      layoutMeasurement: { width: PAGER, height: 300 },
    },
  });
}

const dots = () => screen.getAllByRole('tab', { name: /^Página \d+$/ });
const litDot = () =>
  dots().findIndex(
    (dot) => StyleSheet.flatten(dot.props.style).backgroundColor === palette.primary.main,
  );

describe('ProductHorizontalDots', () => {
  const scrollSpy = jest.spyOn(ScrollView.prototype, 'scrollTo');
  afterEach(() => scrollSpy.mockClear());

  it.each([
    [6, 3],
    [5, 3],
    [1, 1],
    [0, 0],
  ])('with %i products shows %i dots', async (count, dotCount) => {
    await renderLanding(<ProductHorizontalDots products={makeProducts(count)} />);
    expect(screen.queryAllByRole('tab', { name: /^Página \d+$/ })).toHaveLength(dotCount);
    expect(screen.queryAllByText(/^Produto \d+$/)).toHaveLength(count);
  });

  it.each([
    [6, STEP, 1],
    [6, rowWidth(6) - PAGER, 2],
    [5, rowWidth(5) - PAGER, 2],
  ])('with %i products scrolled to %d lights dot %i', async (count, x, dot) => {
    await renderLanding(<ProductHorizontalDots products={makeProducts(count)} />);
    expect(litDot()).toBe(0);
    await scrollTo(x, count);
    expect(litDot()).toBe(dot);
  });

  it('scrolls to the last card, not past the row, when the last dot of an odd count is tapped', async () => {
    await renderLanding(<ProductHorizontalDots products={makeProducts(5)} />);
    await fireEvent(screen.getByTestId('hot-pager'), 'contentSizeChange', rowWidth(5), 300);
    await fireEvent.press(dots()[1]);
    expect(scrollSpy).toHaveBeenLastCalledWith({ x: STEP, animated: true });
    await fireEvent.press(dots()[2]);
    const { x } = scrollSpy.mock.lastCall?.[0] as { x: number };
    expect(x).toBeCloseTo(rowWidth(5) - PAGER);
  });

  it('opens the details of the tapped card', async () => {
    await renderLanding(<ProductHorizontalDots products={[makeProduct(7)]} />);
    await fireEvent.press(screen.getByText('Produto 7'));
    expect(screen.getByText(detailsOf(7))).toBeOnTheScreen();
  });

  it.each([
    [{ hotProduct: true }, '🔥 0 Vendas'],
    [{ hotProduct: true, sold: 12 }, '🔥 12 Vendas'],
  ])('a card of %j shows "%s"', async (extra, caption) => {
    await renderLanding(<ProductHorizontalDots products={[makeProduct(1, extra)]} />);
    expect(screen.getByText(caption)).toBeOnTheScreen();
  });

  it('shows no sales line for a product that is not hot', async () => {
    await renderLanding(
      <ProductHorizontalDots products={[makeProduct(1, { hotProduct: false, sold: 4 })]} />,
    );
    expect(screen.queryByText(/Vendas/)).toBeNull();
  });

  it('draws cards without a picture, name or price, and skips holes in the list', async () => {
    const products = [{ id: 1 }, null, makeProduct(2)] as never;
    await renderLanding(<ProductHorizontalDots products={products} />);
    expect(screen.getByText('Produto 2')).toBeOnTheScreen();
    expect(dots()).toHaveLength(1);
  });
});
