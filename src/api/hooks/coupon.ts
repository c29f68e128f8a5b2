import apiClient from '../apiClient';
import { asRecord } from '../answers';

/** The coupon lookup's path; the code follows it as one more segment. */
const COUPON_PATH = '/api/coupon';

/** The lookup path of a code: the code as typed, encoded so that it stays one segment. */
export function couponPath(code: string): string {
  return `${COUPON_PATH}/${encodeURIComponent(code)}`;
}

/** What the server answers for a code. */
export type CouponLookup =
  /** The coupon record, whose fields the coupon rules read. */
  | { kind: 'coupon'; coupon: Record<string, unknown> }
  /** An answer without a body: no coupon, and no failure either. */
  | { kind: 'none' }
  /** A body that is no record: no coupon the app can apply. */
  | { kind: 'invalid' };

/** Looks the code up, as typed; a failure is the app's `ApiError`. */
export async function lookUpCoupon(code: string): Promise<CouponLookup> {
  const { data } = await apiClient.get<unknown>(couponPath(code));
  if (data === undefined || data === null || data === '') return { kind: 'none' };
  const coupon = asRecord<Record<string, unknown>>(data);
  return coupon ? { kind: 'coupon', coupon } : { kind: 'invalid' };
}
