import { couponChange, type CouponChange } from './couponRules';

const CART = { subTotal: 200, shipping: 0 };

describe('coupon rules', () => {
  it.each<[string, unknown, { subTotal: number; shipping: number }, CouponChange]>([
    ['a percentage', { type: 'Percent_Off', percentOff: 10 }, CART, { discount: 20 }],
    [
      'a percentage of the lines plus the shipping cost',
      { type: 'Percent_Off', percentOff: 10 },
      { subTotal: 200, shipping: 15 },
      { discount: 21.5 },
    ],
    [
      'a percentage rounded to cents',
      { type: 'Percent_Off', percentOff: 7 },
      { subTotal: 17.97, shipping: 0 },
      { discount: 1.26 },
    ],
    [
      'a percentage with free shipping in force counts no shipping',
      { type: 'Percent_Off', percentOff: 50 },
      { subTotal: 40, shipping: -1 },
      { discount: 20 },
    ],
    ['a fixed amount', { type: 'Value_Off', valueOff: 15 }, CART, { discount: 15 }],
    [
      'any other type is a fixed amount, and percentOff wins over valueOff',
      { type: 'Combo', percentOff: 5, valueOff: 15 },
      CART,
      { discount: 5 },
    ],
    [
      'a percentOff of 0 leaves valueOff',
      { type: 'Value_Off', percentOff: 0, valueOff: 15 },
      CART,
      { discount: 15 },
    ],
    [
      'free shipping, whatever values it carries',
      { type: 'Free_Shipping' },
      CART,
      { shipping: -1, shippingLabel: 'Frete Gratis' },
    ],
    ['the type is compared exactly', { type: 'free_shipping', valueOff: 3 }, CART, { discount: 3 }],
    [
      'a fixed amount above what there is to pay',
      { type: 'Value_Off', valueOff: 1000 },
      { subTotal: 200, shipping: 10 },
      { discount: 210 },
    ],
    ['a percentage above 100', { type: 'Percent_Off', percentOff: 150 }, CART, { discount: 200 }],
    ['a negative amount', { type: 'Value_Off', valueOff: -15 }, CART, { discount: 0 }],
    ['a negative percentage', { type: 'Percent_Off', percentOff: -10 }, CART, { discount: 0 }],
    ['no value at all', { type: 'Value_Off' }, CART, { error: 'Cupom inválido' }],
    [
      'a value that is a text',
      { type: 'Value_Off', valueOff: '15' },
      CART,
      { error: 'Cupom inválido' },
    ],
    [
      'a percentage that is a record',
      { type: 'Percent_Off', percentOff: {} },
      CART,
      { error: 'Cupom inválido' },
    ],
    [
      'a value of null',
      { type: 'Percent_Off', percentOff: null, valueOff: null },
      CART,
      { error: 'Cupom inválido' },
    ],
    ['a body that is no record', [1, 2], CART, { error: 'Cupom inválido' }],
  ])('%s', (_name, coupon, amounts, expected) => {
    expect(couponChange(coupon, amounts)).toEqual(expected);
  });
});
