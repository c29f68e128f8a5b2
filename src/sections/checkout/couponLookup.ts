import { asText, fieldOf } from '@/api/answers';
import { lookUpCoupon, type CouponLookup } from '@/api/hooks/coupon';
import { showSnackbar } from '@/components/snackbar/snackbarStore';

import { couponChange, INVALID_COUPON, type CouponAmounts } from './couponRules';

const BLANK_COUPON = 'Informe um cupom válido';

type ApplyCouponInput = CouponAmounts & {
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
  let found: CouponLookup;
  try {
    found = await lookUpCoupon(code);
  } catch (error) {
    showSnackbar(errorMessage(error), { variant: 'error' });
    return;
  }
  if (found.kind === 'none') return;
  if (found.kind === 'invalid') {
    showSnackbar(INVALID_COUPON, { variant: 'error' });
    return;
  }
  const change = couponChange(found.coupon, { subTotal, shipping });
  if ('error' in change) {
    showSnackbar(change.error, { variant: 'error' });
  } else if ('shipping' in change) {
    onShippingLabel(change.shippingLabel);
    onApplyShipping(change.shipping);
  } else {
    onApplyDiscount(change.discount);
  }
}
