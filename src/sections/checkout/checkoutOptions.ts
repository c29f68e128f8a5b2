/** One choice of a checkout card list; a saved card has no description. */
export type CheckoutOption<V = string | number> = {
  value: V;
  label: string;
  description?: string;
};

/** The delivery choices; `value` is the shipping price. */
export const SHIPPING_CHOICES: CheckoutOption<number>[] = [
  { value: 0, label: 'Free', description: '5-7 Days delivery' },
  { value: 10, label: 'Standard', description: '3-5 Days delivery' },
  { value: 20, label: 'Express', description: '2-3 Days delivery' },
];

export const PAYMENT_CHOICES: CheckoutOption<string>[] = [
  {
    value: 'paypal',
    label: 'Pay with Paypal',
    description: 'You will be redirected to PayPal website to complete your purchase securely.',
  },
  {
    value: 'credit',
    label: 'Credit / Debit Card',
    description: 'We support Mastercard, Visa, Discover and Stripe.',
  },
  { value: 'cash', label: 'Cash', description: 'Pay with cash when your order is delivered.' },
];

export const SAVED_CARD_CHOICES: CheckoutOption<string>[] = [
  { value: 'ViSa1', label: '**** **** **** 1212 - Jimmy Holland' },
  { value: 'ViSa2', label: '**** **** **** 2424 - Shawn Stokes' },
  { value: 'MasterCard', label: '**** **** **** 4545 - Cole Armstrong' },
];
