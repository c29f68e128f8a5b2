// The coupon lookup: GET /api/coupon/<code> answers the coupon record (`type`, `percentOff`,
// `valueOff`), or 404 NOT_FOUND. Codes are matched exactly, as typed. The fixtures hold one of
// each kind the app's rules know: a percentage, a fixed amount, free shipping, a record with
// both values, one far above any cart, and one without a value.
import { fixture } from '../fixtures.mjs';
import { notFound } from './catalog.mjs';

export function routes() {
  const coupons = new Map(fixture('coupons').map(({ code, ...coupon }) => [code, coupon]));
  return [
    {
      method: 'GET',
      path: '/api/coupon/:code',
      handler: ({ params }) => {
        const coupon = coupons.get(params.code);
        return coupon ? { body: coupon } : notFound('Cupom não encontrado');
      },
    },
  ];
}
