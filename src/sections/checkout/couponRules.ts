import { asNumber, fieldOf } from '@/api/answers';
import { capDiscount, payableAmount } from '@/contexts/CheckoutContext';

/** The coupon record the store's server answers for a code. */
export type Coupon = {
  /** "Free_Shipping", "Percent_Off", or anything else for a fixed amount off. */
  type?: string;
  /** A percentage. */
  percentOff?: number;
  /** Reais. */
  valueOff?: number;
};

const FREE_SHIPPING = 'Free_Shipping';
const PERCENT_OFF = 'Percent_Off';

/** The "Envio" label once a free-shipping coupon is in (without the accent of the first one). */
const FREE_SHIPPING_LABEL = 'Frete Gratis';
export const INVALID_COUPON = 'Cupom inválido';

/** The amounts a coupon is worked out on. */
export type CouponAmounts = { subTotal: number; shipping: number };

/** What applying a coupon changes: the discount, the shipping (−1: free), or nothing. */
export type CouponChange =
  { discount: number } | { shipping: -1; shippingLabel: string } | { error: string };

/** The one value a coupon carries: `percentOff` when it is there and not 0, else `valueOff`. */
function couponValue(coupon: unknown): unknown {
  const percentOff = fieldOf(coupon, 'percentOff');
  return percentOff !== undefined && percentOff !== null && percentOff !== 0
    ? percentOff
    : fieldOf(coupon, 'valueOff');
}

const toCents = (amount: number) => Math.round((amount + Number.EPSILON) * 100) / 100;

/**
 * Applies a coupon by its type. A percentage is taken of the lines plus the shipping cost, not
 * of the total, which already holds any earlier discount: applying the same coupon twice gives
 * the same discount. The discount never goes past what there is to pay, nor below 0. A coupon
 * whose value is no finite number is refused and changes nothing.
 */
export function getType(type: unknown, value: unknown, amounts: CouponAmounts): CouponChange {
  if (type === FREE_SHIPPING) return { shipping: -1, shippingLabel: FREE_SHIPPING_LABEL };
  const amount = asNumber(value, Number.NaN);
  if (Number.isNaN(amount)) return { error: INVALID_COUPON };
  const payable = payableAmount(amounts.subTotal, amounts.shipping);
  const discount = type === PERCENT_OFF ? toCents((payable * amount) / 100) : amount;
  return { discount: capDiscount(discount, payable) };
}

/** The coupon rules: a coupon record and the cart's amounts give what the coupon changes. */
export function couponChange(coupon: unknown, amounts: CouponAmounts): CouponChange {
  return getType(fieldOf(coupon, 'type'), couponValue(coupon), amounts);
}
