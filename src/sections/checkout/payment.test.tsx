import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import type { UseFormReturn } from 'react-hook-form';

import FormProvider from '@/components/hook-form';
import { renderThemed } from '@/test-support/renderThemed';

import CheckoutBillingInfo from './CheckoutBillingInfo';
import CheckoutDelivery from './CheckoutDelivery';
import {
  makePaymentSubmit,
  PAYMENT_CHOICES,
  SAVED_CARD_CHOICES,
  SHIPPING_CHOICES,
  usePaymentForm,
  type PaymentFormValues,
} from './CheckoutPayment';
import CheckoutPaymentMethods from './CheckoutPaymentMethods';

let form: UseFormReturn<PaymentFormValues>;

function Step({
  shipping,
  onApplyShipping = () => {},
}: {
  shipping: number;
  onApplyShipping?: (n: number) => void;
}) {
  const methods = usePaymentForm(shipping);
  useEffect(() => {
    form = methods;
  });
  return (
    <FormProvider methods={methods}>
      <CheckoutDelivery
        options={SHIPPING_CHOICES}
        shipping={shipping}
        onApplyShipping={onApplyShipping}
      />
      <CheckoutPaymentMethods options={PAYMENT_CHOICES} cardOptions={SAVED_CARD_CHOICES} />
    </FormProvider>
  );
}

const delivery = (label: string) => screen.getByRole('radio', { name: new RegExp(`^${label}`) });
const method = (label: string) => screen.getByRole('radio', { name: label });

describe('CheckoutDelivery', () => {
  it('starts on the choice of the current shipping and applies a new one', async () => {
    const onApplyShipping = jest.fn();
    await renderThemed(<Step shipping={10} onApplyShipping={onApplyShipping} />);
    expect(delivery('Standard')).toBeChecked();
    expect(screen.getByText('$20')).toBeOnTheScreen();

    await fireEvent.press(delivery('Express'));
    expect(form.getValues('delivery')).toBe(20);
    expect(onApplyShipping).toHaveBeenCalledWith(20);
    expect(delivery('Express')).toBeChecked();
    expect(delivery('Standard')).not.toBeChecked();
  });

  it('shows every choice free while a coupon makes shipping free, and applies none', async () => {
    const onApplyShipping = jest.fn();
    await renderThemed(<Step shipping={-1} onApplyShipping={onApplyShipping} />);
    expect(screen.getAllByText('Grátis')).toHaveLength(3);
    for (const label of ['Free', 'Standard', 'Express']) expect(delivery(label)).not.toBeChecked();

    await fireEvent.press(delivery('Express'));
    expect(form.getValues('delivery')).toBe(20);
    expect(onApplyShipping).not.toHaveBeenCalled();
  });
});

describe('CheckoutPaymentMethods', () => {
  it('shows the saved cards and "Add New Card" under the card method only while it is chosen', async () => {
    await renderThemed(<Step shipping={0} />);
    expect(screen.queryByText('Add New Card')).toBeNull();

    await fireEvent.press(method('Credit / Debit Card'));
    expect(form.getValues('payment')).toBe('credit');
    expect(screen.getByText('Add New Card')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Cards' }));
    expect(
      screen.getByRole('option', { name: '**** **** **** 2424 - Shawn Stokes' }),
    ).toBeOnTheScreen();

    await fireEvent.press(method('Cash'));
    expect(screen.queryByText('Add New Card')).toBeNull();
  });

  it('opens the new-card dialog, and both actions close it keeping nothing typed', async () => {
    await renderThemed(<Step shipping={0} />);
    await fireEvent.press(method('Credit / Debit Card'));

    for (const action of ['Add', 'Cancel']) {
      await fireEvent.press(screen.getByText('Add New Card'));
      expect(screen.getByText(' New Card ')).toBeOnTheScreen();
      expect(screen.getByText('Your transaction is secured with SSL encryption')).toBeOnTheScreen();
      expect(screen.getByLabelText('Card Number').props.value).toBe('');
      await fireEvent.changeText(screen.getByLabelText('Card Number'), '4111 1111 1111 1111');
      expect(screen.getByLabelText('Card Number').props.value).toBe('4111 1111 1111 1111');
      await fireEvent.press(screen.getByRole('button', { name: action }));
      expect(screen.queryByText(' New Card ')).toBeNull();
    }
  });

  it('explains the security code in a popover above its button', async () => {
    await renderThemed(<Step shipping={0} />);
    await fireEvent.press(method('Credit / Debit Card'));
    await fireEvent.press(screen.getByText('Add New Card'));
    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: 'O que é o CVV/CVC' })),
    );
    expect(screen.getByText('Three-digit number on the back of your VISA card')).toBeOnTheScreen();
    const arrow = screen.getByTestId('popover-arrow');
    expect(arrow).toHaveStyle({ bottom: -6.5, transform: [{ rotate: '-45deg' }] });
  });
});

describe('the payment submission', () => {
  const consoleMethods = ['log', 'info', 'warn', 'error', 'debug'] as const;

  function watchConsole() {
    return consoleMethods.map((name) => jest.spyOn(console, name).mockImplementation(() => {}));
  }

  afterEach(() => jest.restoreAllMocks());

  it('asks for a payment method and runs nothing without one', async () => {
    const checkout = { onNextStep: jest.fn(), onReset: jest.fn() };
    await renderThemed(<Step shipping={0} />);
    await act(async () => form.handleSubmit(makePaymentSubmit(checkout))());
    expect(screen.getByText('Payment is required')).toBeOnTheScreen();
    expect(checkout.onNextStep).not.toHaveBeenCalled();
  });

  it('moves the checkout on and writes nothing to the console', async () => {
    const spies = watchConsole();
    const checkout = { onNextStep: jest.fn(), onReset: jest.fn() };
    await renderThemed(<Step shipping={0} />);
    await fireEvent.press(method('Credit / Debit Card'));
    await act(async () => form.handleSubmit(makePaymentSubmit(checkout))());
    expect(checkout.onNextStep).toHaveBeenCalledTimes(1);
    expect(checkout.onReset).toHaveBeenCalledTimes(1);
    for (const spy of spies) expect(spy).not.toHaveBeenCalled();
  });

  it('reports its own failure without the values', async () => {
    const [, , , error] = watchConsole();
    const checkout = {
      onNextStep: () => {
        throw new Error('passo inválido');
      },
      onReset: jest.fn(),
    };
    await makePaymentSubmit(checkout)({ delivery: 10, payment: 'credit' });
    expect(error).toHaveBeenCalledWith('Falha ao concluir o pagamento:', 'passo inválido');
    expect(JSON.stringify(error.mock.calls)).not.toContain('credit');
  });
});

describe('CheckoutBillingInfo', () => {
  it.each([
    [
      'the address form names',
      { name: 'Maria', addressType: 'Casa', fullAddress: 'Avenida Paulista', phoneNumber: '11 9' },
    ],
    [
      'the saved-address names',
      {
        nameResponsavel: 'Maria',
        endr_tipo: 'Casa',
        fullAddress: 'Avenida Paulista',
        phoneResponsavel: '11 9',
      },
    ],
  ])('shows the address from %s, and goes back to change it', async (_case, billing) => {
    const onBackStep = jest.fn();
    await renderThemed(<CheckoutBillingInfo billing={billing} onBackStep={onBackStep} />);
    expect(screen.getByText('(Casa)')).toBeOnTheScreen();
    expect(screen.getByText('Avenida Paulista')).toBeOnTheScreen();
    expect(screen.getByText('11 9')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Edit' }));
    expect(onBackStep).toHaveBeenCalledTimes(1);
  });

  it('shows absent fields as empty', async () => {
    await renderThemed(<CheckoutBillingInfo billing={null} onBackStep={() => {}} />);
    expect(screen.getByText('()')).toBeOnTheScreen();
  });
});
