import apiClient from '@/api/apiClient';
import { asRecord, asText, fieldOf } from '@/api/answers';
import { showSnackbar } from '@/components/snackbar/snackbarStore';

import { couponChange, INVALID_COUPON, type CouponAmounts } from './couponRules';

/** The coupon lookup's path; the code follows it as one more segment. */
export const COUPON_PATH = '/api/coupon';

export const BLANK_COUPON = 'Informe um cupom válido';

/** The lookup path of a code: the code as typed, encoded so that it stays one segment. */
export function couponPath(code: string): string {
  return `${COUPON_PATH}/${encodeURIComponent(code)}`;
}

export type ApplyCouponInput = CouponAmounts & {
  code: string;
  onApplyDiscount: (amount: number) => void;
  onApplyShipping: (amount: number) => void;
  /** Takes the "Envio" label that a free-shipping coupon brings. */
  onShippingLabel: (label: string) => void;
};

const errorMessage = (error: unknown) => asText(fieldOf(error, 'message')) || INVALID_COUPON;

/**
 * Looks the code up on the store's server and applies the coupon it answers through the two
 * callbacks. A blank code never leaves the app; a failed lookup, or a coupon that cannot be
 * applied, changes nothing and says why in an error snackbar.
 */
export async function handleApllyDiscount({
  code,
  subTotal,
  shipping,
  onApplyDiscount,
  onApplyShipping,
  onShippingLabel,
}: ApplyCouponInput): Promise<void> {
  if (code.trim() === '') {
    showSnackbar(BLANK_COUPON, { variant: 'error' });
    return;
  }
  let body: unknown;
  try {
    ({ data: body } = await apiClient.get<unknown>(couponPath(code)));
  } catch (error) {
    showSnackbar(errorMessage(error), { variant: 'error' });
    return;
  }
  // An answer without a body is no coupon, and no failure either.
  if (body === undefined || body === null || body === '') return;
  if (!asRecord(body)) {
    showSnackbar(INVALID_COUPON, { variant: 'error' });
    return;
  }
  const change = couponChange(body, { subTotal, shipping });
  if ('error' in change) {
    showSnackbar(change.error, { variant: 'error' });
  } else if ('shipping' in change) {
    onShippingLabel(change.shippingLabel);
    onApplyShipping(change.shipping);
  } else {
    onApplyDiscount(change.discount);
  }
}
