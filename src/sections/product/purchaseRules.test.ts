/*
 * Pins down the rules behind buying a product: how much can be chosen, when the stepper's buttons
 * stop, what the stock label says, which line goes into the cart and which buttons act. The tests
 * are tables of plain inputs and results, with no rendering. Two ideas run through them: unknown
 * stock sets no upper limit, while a field of the wrong kind counts as absent or makes the product
 * unbuyable.
 */
import type { Product } from '@/api/types';
import type { CartLine } from '@/contexts/CheckoutContext';

import {
  cartLine,
  clampQuantity,
  purchaseOf,
  quantityFor,
  stepperLimits,
  stockLabel,
} from './purchaseRules';

/**
 * A product that can be bought in every respect; the `purchaseOf` cases each change one thing
 * about it, so a different result comes from that change.
 */
const PICANHA: Product = {
  id: 106,
  name: 'Picanha bovina',
  unit: 'kg',
  price: 79.9,
  coverUrl: 'http://127.0.0.1:4010/images/p106.jpg',
  available: 5,
  inventoryType: 'in stock',
};

describe('clampQuantity', () => {
  // The stock is rounded down to whole units and caps the choice: 4 of 2.7 gives 2. With at least
  // one unit the result is no lower than 1, so 0 of 5 gives 1. With less than one, as for 0.5 or
  // -1, it is 0. Undefined stock keeps the lower bound and drops the cap.
  it.each([
    // quantity, available, kept
    [3, 5, 3],
    [7, 5, 5],
    [0, 5, 1],
    [-2, 5, 1],
    [4, 2.7, 2],
    [4, 0, 0],
    [4, -1, 0],
    [0, 0.5, 0],
    [40, undefined, 40],
    [0, undefined, 1],
  ])('keeps %p of %p available as %p', (quantity, available, kept) => {
    expect(clampQuantity(quantity, available)).toBe(kept);
  });
});

describe('quantityFor', () => {
  // A choice counts only for the product it was made on. With owner '106' and quantity 4, product
  // '106' gets 4 cut to the stock, while '107' starts over at 1, or at 0 when nothing is
  // available.
  it.each([
    ['the choice within the stock', { owner: '106', quantity: 4 }, '106', 2, 2],
    ['the choice when the stock allows it', { owner: '106', quantity: 4 }, '106', 5, 4],
    ['the start for another product', { owner: '106', quantity: 4 }, '107', 5, 1],
    ['0 to start with when none is available', { owner: '106', quantity: 4 }, '107', 0, 0],
    [
      '1 to start with when the record does not say',
      { owner: '', quantity: 4 },
      '107',
      undefined,
      1,
    ],
  ])('gives %s', (_case, choice, owner, available, quantity) => {
    expect(quantityFor(choice, owner, available)).toBe(quantity);
  });
});

describe('stepperLimits', () => {
  // At 0 of 0 both buttons are off, as there is nothing to take away or add. With undefined stock
  // the increase stays on even at 99.
  it.each([
    [1, 3, { disabledDecrease: true, disabledIncrease: false }],
    [2, 3, { disabledDecrease: false, disabledIncrease: false }],
    [3, 3, { disabledDecrease: false, disabledIncrease: true }],
    [0, 0, { disabledDecrease: true, disabledIncrease: true }],
    [99, undefined, { disabledDecrease: false, disabledIncrease: false }],
  ])('at %p of %p available', (quantity, available, limits) => {
    expect(stepperLimits(quantity, available)).toEqual(limits);
  });
});

describe('stockLabel', () => {
  // The match is exact, including case: 'OUT OF STOCK' is not recognised and reads as in stock,
  // just like a missing type.
  it.each([
    ['out of stock', { text: 'Fora de estoque', tone: 'error' }],
    ['low stock', { text: 'Estoque baixo', tone: 'warning' }],
    ['in stock', { text: 'Em estoque', tone: 'success' }],
    [undefined, { text: 'Em estoque', tone: 'success' }],
    ['OUT OF STOCK', { text: 'Em estoque', tone: 'success' }],
  ])('reads %p', (inventoryType, label) => {
    expect(stockLabel(inventoryType)).toEqual(label);
  });
});

describe('cartLine', () => {
  it('takes the record’s fields, the price and quantity given, and their product', () => {
    // The price passed in wins over the record's 79.9, and the subtotal follows from it: 75 × 3 =
    // 225.
    expect(cartLine(PICANHA, 106, 75, 3)).toEqual({
      id: 106,
      name: 'Picanha bovina',
      coverUrl: PICANHA.coverUrl,
      available: 5,
      price: 75,
      unit: 'kg',
      quantity: 3,
      subTotal: 225,
    });
  });

  it('leaves out what the record lacks or holds in the wrong kind', () => {
    // The cast lets the record break its own type: an object for a name, a text for a number and a
    // number for a text.
    const odd = { id: 9, name: { pt: 'x' }, available: '3', unit: 2 } as unknown as Product;
    // The numeric unit is turned into the text '2', but the object and the text stock are dropped.
    // `toEqual` treats an undefined field and a missing one alike, so either form passes.
    expect(cartLine(odd, 9, 10, 1)).toEqual({
      id: 9,
      name: undefined,
      coverUrl: undefined,
      available: undefined,
      price: 10,
      unit: '2',
      quantity: 1,
      subTotal: 10,
    });
  });
});

describe('purchaseOf', () => {
  // The id defaults to the sample product's, so a plain `line(2)` means two of that product are
  // already in the cart.
  const line = (quantity: number, id: CartLine['id'] = 106): CartLine => ({
    id,
    price: 79.9,
    quantity,
  });

  // Adding and buying part ways in one row: with 5 of 5 already in the cart, "Carrinho" has
  // nothing left to add, yet "Comprar Agora" still acts. Ids match across kinds, so a line with
  // '106' belongs to product 106. A cart that is no list counts as empty.
  it.each<[string, Partial<Product>, unknown, boolean, boolean, boolean]>([
    // case, product change, cart, in the cart, "Carrinho" adds, "Comprar Agora" acts
    ['in stock, not in the cart', {}, [], false, true, true],
    ['in the cart below the stock', {}, [line(2)], true, true, true],
    ['in the cart by a text id', {}, [line(2, '106')], true, true, true],
    ['in the cart up to the stock', {}, [line(5)], true, false, true],
    ['of unknown stock, many in the cart', { available: undefined }, [line(40)], true, true, true],
    ['out of stock', { inventoryType: 'out of stock' }, [], false, false, false],
    ['none available', { available: 0 }, [], false, false, false],
    ['less than one available', { available: 0.5 }, [], false, false, false],
    ['without a price', { price: undefined }, [], false, false, false],
    [
      'with a price that is a text',
      { price: '79.9' as unknown as number },
      [],
      false,
      false,
      false,
    ],
    ['without an id', { id: undefined }, [], false, false, false],
    ['with a cart that is no list', {}, { id: 106 }, false, true, true],
  ])('%s', (_case, change, items, isInCart, canAddToCart, canBuyNow) => {
    // The change is spread last, so an undefined in it overwrites the sample's value.
    // `toMatchObject` ignores the other fields of the result.
    expect(purchaseOf({ ...PICANHA, ...change }, items, false)).toMatchObject({
      isInCart,
      canAddToCart,
      canBuyNow,
    });
  });

  it('switches both actions off with disabledActions', () => {
    // Uses a product that would otherwise allow both actions, so the flag alone accounts for the
    // result.
    expect(purchaseOf(PICANHA, [], true)).toMatchObject({ canAddToCart: false, canBuyNow: false });
  });

  it.each([
    ['the numbers the record holds', PICANHA, 5, 79.9],
    [
      'undefined stock and a NaN price for texts',
      { ...PICANHA, available: '5', price: 'x' },
      undefined,
      NaN,
    ],
  ])('reads %s', (_case, product, available, price) => {
    // Jest's matcher treats NaN as equal to NaN, which a plain `===` would not.
    expect(purchaseOf(product as Product, [], false)).toMatchObject({ available, price });
  });
});
