import FormProvider from '@/components/hook-form';
import { useCheckoutContext } from '@/contexts/CheckoutContext';
import CheckoutBillingInfo from '@/sections/checkout/CheckoutBillingInfo';
import CheckoutDelivery from '@/sections/checkout/CheckoutDelivery';
import CheckoutPayment, {
  PAYMENT_CHOICES,
  SAVED_CARD_CHOICES,
  SHIPPING_CHOICES,
  usePaymentForm,
} from '@/sections/checkout/CheckoutPayment';
import CheckoutPaymentMethods from '@/sections/checkout/CheckoutPaymentMethods';

import { SamplePage, SampleSection } from './SamplePage';

const SAMPLE_BILLING = {
  name: 'Maria Oliveira',
  addressType: 'Casa',
  fullAddress: 'Avenida Paulista, 1000 - Bela Vista, São Paulo',
  phoneNumber: '(11) 98765-4321',
};

/** The payment step's parts in one form, as the step would hold them, then the step itself. */
export function PaymentSample() {
  const checkout = useCheckoutContext();
  const methods = usePaymentForm(checkout.shipping);
  return (
    <SamplePage testID="payment-sample">
      <FormProvider methods={methods}>
        <CheckoutDelivery
          options={SHIPPING_CHOICES}
          shipping={checkout.shipping}
          onApplyShipping={checkout.onApplyShipping}
        />
        <CheckoutBillingInfo
          billing={checkout.billing ?? SAMPLE_BILLING}
          onBackStep={checkout.onBackStep}
        />
        <CheckoutPaymentMethods options={PAYMENT_CHOICES} cardOptions={SAVED_CARD_CHOICES} />
      </FormProvider>
      <SampleSection title="Pagamento">
        <CheckoutPayment />
      </SampleSection>
    </SamplePage>
  );
}
