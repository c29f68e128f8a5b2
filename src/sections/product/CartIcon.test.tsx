import {
  NavigationContext,
  StackActions,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import type { ReactNode } from 'react';
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { ThemeTestWrapper } from '@/test-support/themeTesting';
import { CheckoutContext, type CheckoutContextValue } from '@/contexts/CheckoutContext';
import { paths, TABS_ROUTE } from '@/navigation/paths';

import { CartIcon } from './CartIcon';

const dispatch = jest.fn();
const navigation = { dispatch } as unknown as NavigationProp<ParamListBase>;

function renderWithCart(cart: Partial<CheckoutContextValue>, element: ReactNode = <CartIcon />) {
  return render(
    <ThemeTestWrapper>
      <CheckoutContext.Provider value={cart as CheckoutContextValue}>
        <NavigationContext.Provider value={navigation}>{element}</NavigationContext.Provider>
      </CheckoutContext.Provider>
    </ThemeTestWrapper>,
  );
}

beforeEach(() => {
  dispatch.mockClear();
});

describe('CartIcon', () => {
  it.each<[number | undefined, string, string]>([
    [undefined, '0', 'Ver carrinho, 0 itens'],
    [0, '0', 'Ver carrinho, 0 itens'],
    [1, '1', 'Ver carrinho, 1 item'],
    [9, '9', 'Ver carrinho, 9 itens'],
    [10, '9+', 'Ver carrinho, 9+ itens'],
    [42, '9+', 'Ver carrinho, 9+ itens'],
  ])('with %p items in the cart shows %p, and its name says so', async (totalItems, text, name) => {
    await renderWithCart({ totalItems } as Partial<CheckoutContextValue>);
    // The name holds the badge's text as it stands, since that is the button's visible text.
    expect(within(screen.getByRole('button', { name })).getByText(text)).toBeOnTheScreen();
  });

  it('counts the cart, not the number it is given', async () => {
    await renderWithCart({ totalItems: 3 }, <CartIcon totalItems={12} />);
    expect(screen.getByText('3')).toBeOnTheScreen();
  });

  it('opens the cart tab', async () => {
    await renderWithCart({ totalItems: 1 });
    await fireEvent.press(screen.getByRole('button', { name: /^Ver carrinho/ }));
    expect(dispatch).toHaveBeenCalledWith(StackActions.popTo(TABS_ROUTE, { screen: paths.cart }));
  });
});
