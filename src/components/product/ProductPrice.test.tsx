import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';

import { ThemeTestWrapper } from '@/test-support/themeTesting';
import { createTheme } from '@/theme/ThemeProvider';
import { fCurrency } from '@/utils/formatNumber';

import { ProductPrice } from './ProductPrice';

const { palette } = createTheme('light', 'default', 'default', 'ltr');

const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('ProductPrice', () => {
  it.each([
    ['0', 0],
    ['absent', undefined],
    ['negative', -3],
  ])('with a priceSale %s shows only the current price', async (_name, priceSale) => {
    await render(<ProductPrice price={12.5} priceSale={priceSale} />, {
      wrapper: ThemeTestWrapper,
    });
    expect(screen.getByText(fCurrency(12.5))).toBeOnTheScreen();
    expect(screen.queryByText(fCurrency(-3))).toBeNull();
    expect(screen.queryByText(fCurrency(0))).toBeNull();
  });

  it('shows the earlier price struck through in the disabled colour after a gap', async () => {
    await render(<ProductPrice price={9.9} priceSale={14.9} bold="$semibold" />, {
      wrapper: ThemeTestWrapper,
    });
    expect(styleOf(fCurrency(9.9))).toMatchObject({
      color: palette.text.primary,
      fontWeight: '600',
      fontSize: 14,
    });
    expect(styleOf(fCurrency(9.9)).textDecorationLine).toBeUndefined();
    expect(styleOf(fCurrency(14.9))).toMatchObject({
      color: palette.text.disabled,
      fontWeight: '400',
      textDecorationLine: 'line-through',
      marginLeft: 5,
    });
  });

  it('weighs the current price normal unless told otherwise', async () => {
    await render(<ProductPrice price={9.9} />, { wrapper: ThemeTestWrapper });
    expect(styleOf(fCurrency(9.9)).fontWeight).toBe('400');
  });

  it('lays sx over both prices and the row, and hands other props to the row', async () => {
    await render(
      <ProductPrice price={9.9} priceSale={14.9} sx={{ color: '#FF0000' }} testID="row" />,
      { wrapper: ThemeTestWrapper },
    );
    expect(styleOf(fCurrency(9.9)).color).toBe('#FF0000');
    expect(styleOf(fCurrency(14.9)).color).toBe('#FF0000');
    expect(StyleSheet.flatten(screen.getByTestId('row').props.style)).toMatchObject({
      flexDirection: 'row',
      color: '#FF0000',
    });
  });

  it('without a price leaves the current price empty and still shows the earlier one', async () => {
    await render(<ProductPrice priceSale={20} />, { wrapper: ThemeTestWrapper });
    expect(screen.getByText(fCurrency(20))).toBeOnTheScreen();
    expect(screen.getByText('')).toBeOnTheScreen();
  });
});
