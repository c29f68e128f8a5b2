import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { leaveToTabFromRoot } from '@/navigation/leaveToTab';

import {
  makeLine,
  OPEN,
  renderCart,
  storedCart,
  waitForCount,
} from '@/test-support/checkoutTestUtils';

jest.mock('@/navigation/leaveToTab', () => ({ leaveToTabFromRoot: jest.fn() }));

const NOTICE = /^As comprar pelo app estão desabilitadas temporariamente\./;

const row = (id: number | string) => screen.getByTestId(`cart-line-${id}`);

describe('cart tab gates', () => {
  it.each([
    ['before the configuration has come', { ...OPEN, isOperating: false }, 'Estamos fechados!'],
    [
      'when the store is closed, also with the cart under construction',
      { ...OPEN, isOperating: false, isBeingWorked: true },
      'Estamos fechados!',
    ],
    [
      'when the cart is under construction',
      { ...OPEN, isBeingWorked: true, willBeFinishedAt: Date.now() + 3_600_000 },
      'Estamos Quase Prontos!',
    ],
  ])('shows only its notice %s', async (_name, work, title) => {
    await renderCart({ stored: [makeLine(1)], work });
    expect(await screen.findByText(title)).toBeOnTheScreen();
    expect(screen.queryByText('Confirmar')).toBeNull();
    expect(screen.queryByText(NOTICE)).toBeNull();
  });

  it('shows the closed store’s own texts', async () => {
    await renderCart({
      work: { ...OPEN, isOperating: false, notOperatingTitle: 'Fechado para balanço' },
    });
    expect(await screen.findByText('Fechado para balanço')).toBeOnTheScreen();
  });
});

describe('empty cart', () => {
  it('shows the notice, the count 0, the empty state, the way back and an empty summary', async () => {
    await renderCart();
    await waitForCount(0);
    expect(screen.getByText('Confirmar')).toBeOnTheScreen();
    expect(screen.getByText(NOTICE)).toBeOnTheScreen();
    expect(screen.getByText('Carrinho vazio!')).toBeOnTheScreen();
    expect(
      screen.getByText('Parece que você não tem itens no carrinho de compras.'),
    ).toBeOnTheScreen();
    expect(screen.queryByRole('table')).toBeNull();
    expect(screen.getByText('Continue Explorando')).toBeOnTheScreen();
    expect(screen.getByText('Resumo do Pedido')).toBeOnTheScreen();
    expect(screen.getByText('-')).toBeOnTheScreen();
  });

  it('"Continue Explorando" opens the home tab', async () => {
    await renderCart();
    await fireEvent.press(await screen.findByText('Continue Explorando'));
    expect(await screen.findByText('Página inicial')).toBeOnTheScreen();
  });
});

describe('cart lines', () => {
  it('draws each line with its price, quantity, stock and total, and the summary', async () => {
    await renderCart({
      stored: [makeLine(12.5, { quantity: 2, name: 'Maçã gala' }), makeLine(4, { available: 7 })],
    });
    await waitForCount(3);
    const apple = row(12.5);
    expect(within(apple).getByText('R$ 12,50')).toBeOnTheScreen();
    expect(within(apple).getByText('R$ 25,00')).toBeOnTheScreen();
    expect(within(apple).getByText('disponível: 10')).toBeOnTheScreen();
    expect(within(row(4)).getByText('disponível: 7')).toBeOnTheScreen();
    expect(screen.getAllByText('R$ 29,00')).toHaveLength(2);
    expect(screen.getByText('(Impostos incluídos, se aplicável)')).toBeOnTheScreen();
    expect(screen.getByText(NOTICE)).toBeOnTheScreen();
  });

  it('plus raises the quantity and the line total, the count and the summary follow', async () => {
    await renderCart({ stored: [makeLine(3)] });
    await waitForCount(1);
    await fireEvent.press(screen.getByRole('button', { name: 'Aumentar quantidade' }));
    await waitForCount(2);
    expect(within(row(3)).getByText('R$ 6,00')).toBeOnTheScreen();
    expect((await storedCart())?.totalItems).toBe(2);
  });

  it('minus at 2 lowers the quantity; minus at 1 takes the line out at once', async () => {
    await renderCart({ stored: [makeLine(3, { quantity: 2 }), makeLine(5)] });
    await waitForCount(3);
    const minus = () => within(row(3)).getByRole('button', { name: 'Diminuir quantidade' });
    await fireEvent.press(minus());
    await waitForCount(2);
    // Price and line total read the same at quantity 1.
    expect(within(row(3)).getAllByText('R$ 3,00')).toHaveLength(2);

    await fireEvent.press(minus());
    await waitForCount(1);
    expect(screen.queryByText('Produto 3')).toBeNull();
    expect(screen.getByText('Produto 5')).toBeOnTheScreen();
  });

  it.each([
    ['at its stock plus is off, minus works', { quantity: 4, available: 4 }, true, false],
    ['at quantity 0, minus is off', { quantity: 0, available: 4 }, false, true],
    ['at quantity 0 with no stock, both are off', { quantity: 0, available: 0 }, true, true],
    ['without a stock figure plus stays on', { quantity: 3, available: undefined }, false, false],
  ])('%s', async (_name, extra, isPlusOff, isMinusOff) => {
    await renderCart({ stored: [makeLine(2, extra)] });
    await waitForCount(extra.quantity);
    const plus = screen.getByRole('button', { name: 'Aumentar quantidade' });
    const minus = screen.getByRole('button', { name: 'Diminuir quantidade' });
    expect(plus.props.accessibilityState?.disabled ?? false).toBe(isPlusOff);
    expect(minus.props.accessibilityState?.disabled ?? false).toBe(isMinusOff);
    await fireEvent.press(plus);
    await waitForCount(isPlusOff ? extra.quantity : extra.quantity + 1);
  });

  it('removing the lines one by one ends on the empty state, amounts cleared', async () => {
    await renderCart({ stored: { items: [makeLine(3), makeLine(5)], discount: 2, shipping: 4 } });
    await waitForCount(2);
    await fireEvent.press(screen.getByRole('button', { name: 'Remover Produto 3' }));
    await waitForCount(1);
    await fireEvent.press(screen.getByRole('button', { name: 'Remover Produto 5' }));
    await waitForCount(0);
    expect(screen.getByText('Carrinho vazio!')).toBeOnTheScreen();
    await waitFor(async () =>
      expect(await storedCart()).toMatchObject({ discount: 0, shipping: 0, total: 0 }),
    );
  });
});

describe('stored records of another shape', () => {
  it('draws lines without a name, picture, unit or stock, and products the server has lost', async () => {
    await renderCart({
      stored: [
        { id: 999, price: 7, quantity: 1 },
        { id: 'x', name: { pt: 'nome' }, unit: 3, price: 2, quantity: 2, available: '5' },
      ],
    });
    await waitForCount(3);
    expect(row(999)).toBeOnTheScreen();
    expect(row('x')).toBeOnTheScreen();
    expect(screen.getAllByText('R$ 7,00').length).toBeGreaterThan(0);
    expect(screen.getByText('3')).toBeOnTheScreen();
    expect(screen.getAllByText('disponível: ')).toHaveLength(1);
  });

  it.each([
    ['a step far past the last', 7],
    ['a step below the first', -2],
    ['a step between two', 1.5],
  ])('draws the cart for %s, without the thanks', async (_name, activeStep) => {
    await renderCart({ stored: { items: [makeLine(3)], activeStep } });
    await waitForCount(1);
    expect(screen.queryByText('Thank you for your purchase!')).toBeNull();
  });

  it('throws away a record whose price is a text and starts empty', async () => {
    await renderCart({ stored: [makeLine(3, { price: '3' as unknown as number })] });
    await waitForCount(0);
    expect(screen.getByText('Carrinho vazio!')).toBeOnTheScreen();
  });
});

describe('order complete', () => {
  it('shows the thanks for a stored step 3; "Continue Shopping" starts over', async () => {
    await renderCart({ stored: { items: [makeLine(3)], activeStep: 3 } });
    expect(await screen.findByText('Thank you for your purchase!')).toBeOnTheScreen();
    expect(screen.getByText('01dc1370-3df6-11eb-b378-0242ac130002')).toBeOnTheScreen();

    await fireEvent.press(screen.getByRole('button', { name: 'Continue Shopping' }));
    await waitForCount(0);
    expect(await storedCart()).toMatchObject({ activeStep: 0, items: [] });
    expect(leaveToTabFromRoot).toHaveBeenCalledWith('home');
  });
});
