import { yupResolver } from '@hookform/resolvers/yup';
import { useForm, type UseFormReturn } from 'react-hook-form';
import { View } from 'react-native';
import * as yup from 'yup';

import FormProvider from '@/components/hook-form';
import { useCheckoutContext } from '@/contexts/CheckoutContext';
import { logger } from '@/utils/logger';

import { CheckoutSummary } from './CheckoutSummary';

export { PAYMENT_CHOICES, SAVED_CARD_CHOICES, SHIPPING_CHOICES } from './checkoutOptions';

export type PaymentFormValues = { delivery: number; payment: string };

const paymentSchema = yup.object({
  delivery: yup.number(),
  payment: yup.string().required('Payment is required'),
});

/**
 * What a valid submission does: moves the checkout on and finishes it where it was complete.
 * It writes nothing to the console but a failure of its own: the values hold card choices.
 */
export function makePaymentSubmit(checkout: { onNextStep: () => void; onReset: () => unknown }) {
  return async (_values: PaymentFormValues) => {
    try {
      checkout.onNextStep();
      await checkout.onReset();
    } catch (error) {
      logger.error(
        'Falha ao concluir o pagamento:',
        error instanceof Error ? error.message : 'erro',
      );
    }
  };
}

/** The payment step's form: the delivery price starts as the checkout's shipping. */
export function usePaymentForm(shipping: number): UseFormReturn<PaymentFormValues> {
  return useForm<PaymentFormValues>({
    defaultValues: { delivery: shipping, payment: '' },
    resolver: yupResolver(paymentSchema) as never,
  });
}

/**
 * The payment step: its form around an empty place for the choices, and the order's totals.
 * Nothing here submits the form; the submission handler waits for a control of its own.
 */
export default function CheckoutPayment() {
  const checkout = useCheckoutContext();
  const methods = usePaymentForm(checkout.shipping);
  return (
    <FormProvider methods={methods} onSubmit={methods.handleSubmit(makePaymentSubmit(checkout))}>
      <View />
      <View>
        <CheckoutSummary
          total={checkout.total}
          subTotal={checkout.subTotal}
          discount={checkout.discount}
          shipping={checkout.shipping}
          onEdit={() => checkout.onGotoStep(0)}
        />
      </View>
    </FormProvider>
  );
}
