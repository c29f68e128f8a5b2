import { fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { createFakeApi } from '@/test-support/fakeApi';
import { ThemeTestWrapper } from '@/test-support/themeTesting';

import { CheckoutSummary, type CheckoutSummaryProps } from './CheckoutSummary';

const inTheme = (element: ReactElement) => <ThemeTestWrapper>{element}</ThemeTestWrapper>;

/** The value drawn beside each label of the card. */
async function values(props: CheckoutSummaryProps) {
  await render(inTheme(<CheckoutSummary {...props} />));
  const beside = (label: string) => {
    const row = screen.getByText(label).parent!;
    const [, value] = within(row).queryAllByText(/.*/);
    return String(value?.props.children ?? '').replace(/\s/g, ' ');
  };
  return { subTotal: beside('Subtotal'), discount: beside('Desconto'), shipping: beside('Envio') };
}

describe('CheckoutSummary', () => {
  it.each<[string, CheckoutSummaryProps, { subTotal: string; discount: string; shipping: string }]>(
    [
      ['an empty cart', {}, { subTotal: '', discount: '', shipping: '-' }],
      [
        'amounts with a discount of 12.5 and a shipping of 15',
        { subTotal: 200, discount: 12.5, shipping: 15, total: 202.5 },
        { subTotal: 'R$ 200,00', discount: '-R$ 12,50', shipping: 'R$ 15,00' },
      ],
      [
        'amounts that are no number',
        { subTotal: Number.NaN, discount: '5' as unknown as number },
        { subTotal: '', discount: '', shipping: '-' },
      ],
      [
        'free shipping when first drawn: the accented label',
        { subTotal: 10, shipping: -1, total: 10 },
        { subTotal: 'R$ 10,00', discount: '', shipping: 'Frete Grátis' },
      ],
    ],
  )('%s', async (_name, props, expected) => {
    expect(await values(props)).toEqual(expected);
  });

  it('shows the total in full, and no total for 0', async () => {
    await render(inTheme(<CheckoutSummary subTotal={200} discount={20} total={180} />));
    expect(screen.getByText('R$ 180,00')).toBeOnTheScreen();
    await screen.rerender(inTheme(<CheckoutSummary total={0} />));
    expect(screen.queryByText(/R\$/)).toBeNull();
    expect(screen.getByText('(Impostos incluídos, se aplicável)')).toBeOnTheScreen();
  });

  it('keeps the shipping label it was first drawn with', async () => {
    await render(inTheme(<CheckoutSummary shipping={-1} />));
    await screen.rerender(inTheme(<CheckoutSummary shipping={0} />));
    expect(screen.getByText('Frete Grátis')).toBeOnTheScreen();
    await screen.rerender(inTheme(<CheckoutSummary shipping={7} />));
    expect(screen.getByText('R$ 7,00')).toBeOnTheScreen();
  });

  it('shows the coupon field only when the discount can be set', async () => {
    await render(inTheme(<CheckoutSummary subTotal={10} />));
    expect(screen.queryByPlaceholderText('Cupom de desconto')).toBeNull();
    await screen.rerender(inTheme(<CheckoutSummary subTotal={10} onApplyDiscount={jest.fn()} />));
    expect(screen.getByPlaceholderText('Cupom de desconto')).toBeOnTheScreen();
  });

  it('"Aplicar" applies nothing and asks the server nothing', async () => {
    const api = createFakeApi();
    const onApplyDiscount = jest.fn();
    const onApplyShipping = jest.fn();
    await render(
      inTheme(
        <CheckoutSummary
          subTotal={10}
          total={10}
          onApplyDiscount={onApplyDiscount}
          onApplyShipping={onApplyShipping}
        />,
      ),
    );
    await fireEvent.changeText(screen.getByPlaceholderText('Cupom de desconto'), 'DESCONTO10');
    await fireEvent.press(screen.getByText('Aplicar'));
    expect(onApplyDiscount).not.toHaveBeenCalled();
    expect(onApplyShipping).not.toHaveBeenCalled();
    expect(api.requests).toHaveLength(0);
    api.restore();
  });
});
