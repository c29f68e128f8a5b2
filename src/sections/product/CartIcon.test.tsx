import {
  NavigationContext,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import type { ReactNode } from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { SettingsProvider } from '@/components/settings/SettingsProvider';
import { CheckoutContext, type CheckoutContextValue } from '@/contexts/CheckoutContext';
import { paths, TABS_ROUTE } from '@/routes/paths';
import { ThemeProvider } from '@/theme/ThemeProvider';

import { CartIcon } from './CartIcon';

const navigate = jest.fn();
const navigation = { navigate } as unknown as NavigationProp<ParamListBase>;

function renderWithCart(cart: Partial<CheckoutContextValue>, element: ReactNode = <CartIcon />) {
  return render(
    <SettingsProvider defaultSettings={{ themeMode: 'light', themeColorPresets: 'default' }}>
      <ThemeProvider>
        <CheckoutContext.Provider value={cart as CheckoutContextValue}>
          <NavigationContext.Provider value={navigation}>{element}</NavigationContext.Provider>
        </CheckoutContext.Provider>
      </ThemeProvider>
    </SettingsProvider>,
  );
}

beforeEach(() => {
  navigate.mockClear();
});

describe('CartIcon', () => {
  it.each<[number | undefined, string]>([
    [undefined, '0'],
    [0, '0'],
    [9, '9'],
    [10, '9+'],
    [42, '9+'],
  ])('with %p items in the cart shows %p', async (totalItems, text) => {
    await renderWithCart({ totalItems } as Partial<CheckoutContextValue>);
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  it('counts the cart, not the number it is given', async () => {
    await renderWithCart({ totalItems: 3 }, <CartIcon totalItems={12} />);
    expect(screen.getByText('3')).toBeOnTheScreen();
  });

  it('opens the cart tab', async () => {
    await renderWithCart({ totalItems: 1 });
    await fireEvent.press(screen.getByRole('button', { name: 'Ver carrinho' }));
    expect(navigate).toHaveBeenCalledWith(TABS_ROUTE, { screen: paths.cart });
  });
});
