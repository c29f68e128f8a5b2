import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { leaveToTabFromRoot } from '@/navigation/leaveToTab';

import {
  CheckoutProvider,
  useCheckoutContext,
  type CartLine,
  type CheckoutContextValue,
  type CheckoutState,
} from './CheckoutContext';

jest.mock('@/navigation/leaveToTab', () => ({ leaveToTabFromRoot: jest.fn() }));

const INITIAL: CheckoutState = {
  activeStep: 0,
  items: [],
  subTotal: 0,
  total: 0,
  discount: 0,
  shipping: 0,
  billing: null,
  totalItems: 0,
};

const line = (id: number, price: number, quantity = 1): CartLine => ({
  id,
  name: `Produto ${id}`,
  coverUrl: `https://img.test/${id}.png`,
  available: 10,
  price,
  unit: 'un',
  quantity,
  subTotal: price * quantity,
});

const ADDRESS = { id: 1, rua: 'Rua das Flores, 10' };

async function stored(): Promise<unknown> {
  const text = await AsyncStorage.getItem('checkout');
  return text === null ? null : JSON.parse(text);
}

const stateOf = (value: CheckoutContextValue): CheckoutState => ({
  activeStep: value.activeStep,
  items: value.items,
  subTotal: value.subTotal,
  total: value.total,
  discount: value.discount,
  shipping: value.shipping,
  billing: value.billing,
  totalItems: value.totalItems,
});

/** Renders the provider and waits until the stored cart is in and the totals have settled. */
async function renderCart() {
  const hook = await renderHook(() => useCheckoutContext(), { wrapper: CheckoutProvider });
  await settle(hook.result);
  return hook;
}

/** Waits until the stored record equals the state (every write done, every recompute run). */
async function settle(result: { current: CheckoutContextValue }) {
  await waitFor(async () => {
    const value = result.current;
    expect(value.total).toBe(value.subTotal - value.discount + Math.max(0, value.shipping));
    expect(await stored()).toEqual(stateOf(value));
  });
}

type Step = (cart: CheckoutContextValue) => unknown;

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.mocked(leaveToTabFromRoot).mockClear();
});

describe('recompute', () => {
  it.each<[string, Step[], Partial<CheckoutState>]>([
    [
      'one line of 10 in an empty cart',
      [(c) => c.onAddToCart(line(1, 10))],
      { subTotal: 10, totalItems: 1, total: 10 },
    ],
    [
      'the same product twice: one line, quantity 2',
      [(c) => c.onAddToCart(line(1, 10)), (c) => c.onAddToCart(line(1, 10))],
      { items: [{ ...line(1, 10), quantity: 2 }], subTotal: 20, totalItems: 2, total: 20 },
    ],
    [
      'a product already in the cart rises by 1, whatever quantity the new line has',
      [(c) => c.onAddToCart(line(1, 10)), (c) => c.onAddToCart({ ...line(1, 99, 5), name: 'X' })],
      // The line keeps its own fields, subTotal included, as first added.
      { items: [{ ...line(1, 10), quantity: 2 }], subTotal: 20, totalItems: 2 },
    ],
    [
      'lines in the order first added; quantity × price summed',
      [(c) => c.onAddToCart(line(2, 2.5, 2)), (c) => c.onAddToCart(line(1, 10))],
      { items: [line(2, 2.5, 2), line(1, 10)], subTotal: 15, totalItems: 3, total: 15 },
    ],
    [
      'discount and shipping on a cart with lines',
      [
        (c) => c.onAddToCart(line(1, 10, 3)),
        (c) => c.onApplyDiscount(4),
        (c) => c.onApplyShipping(7.5),
      ],
      { subTotal: 30, discount: 4, shipping: 7.5, total: 33.5 },
    ],
    [
      'discount and shipping on an empty cart fall back to 0',
      [(c) => c.onApplyDiscount(4), (c) => c.onApplyShipping(7.5)],
      { discount: 0, shipping: 0, total: 0 },
    ],
    [
      'deleting the last line clears every amount',
      [
        (c) => c.onAddToCart(line(1, 10)),
        (c) => c.onApplyDiscount(2),
        (c) => c.onApplyShipping(5),
        (c) => c.onDeleteCart(1),
      ],
      { items: [], subTotal: 0, totalItems: 0, discount: 0, shipping: 0, total: 0 },
    ],
    [
      'clearing the cart clears every amount',
      [(c) => c.onAddToCart(line(1, 10)), (c) => c.onApplyShipping(5), (c) => c.onClearCart()],
      { items: [], subTotal: 0, shipping: 0, total: 0 },
    ],
    [
      'deleting one line of two',
      [
        (c) => c.onAddToCart(line(1, 10)),
        (c) => c.onAddToCart(line(2, 4)),
        (c) => c.onDeleteCart(1),
      ],
      { items: [line(2, 4)], subTotal: 4, totalItems: 1, total: 4 },
    ],
    [
      'quantity up and down, with no bounds of its own',
      [
        (c) => c.onAddToCart(line(1, 10)),
        (c) => c.onIncreaseQuantity(1),
        (c) => c.onIncreaseQuantity(1),
        (c) => c.onDecreaseQuantity(1),
      ],
      { subTotal: 20, totalItems: 2, total: 20 },
    ],
    [
      'an id no line has leaves the lines as they are',
      [(c) => c.onAddToCart(line(1, 10)), (c) => c.onIncreaseQuantity(9), (c) => c.onDeleteCart(9)],
      { items: [line(1, 10)], subTotal: 10, totalItems: 1 },
    ],
    [
      'free shipping (−1) adds nothing to the total',
      [(c) => c.onAddToCart(line(1, 10, 3)), (c) => c.onApplyShipping(-1)],
      { subTotal: 30, shipping: -1, total: 30 },
    ],
    [
      'free shipping with a discount',
      [
        (c) => c.onAddToCart(line(1, 10, 3)),
        (c) => c.onApplyShipping(-1),
        (c) => c.onApplyDiscount(4),
      ],
      { discount: 4, shipping: -1, total: 26 },
    ],
    [
      'a discount above lines plus shipping is capped there: the total is 0',
      [
        (c) => c.onAddToCart(line(1, 10, 3)),
        (c) => c.onApplyShipping(5),
        (c) => c.onApplyDiscount(50),
      ],
      { subTotal: 30, discount: 35, shipping: 5, total: 0 },
    ],
    [
      'a negative discount counts as none',
      [(c) => c.onAddToCart(line(1, 10)), (c) => c.onApplyDiscount(-5)],
      { discount: 0, total: 10 },
    ],
    [
      'removing lines after a discount brings the discount down to what is left',
      [
        (c) => c.onAddToCart(line(1, 10)),
        (c) => c.onAddToCart(line(2, 20)),
        (c) => c.onApplyDiscount(25),
        (c) => c.onDeleteCart(2),
      ],
      { subTotal: 10, discount: 10, total: 0 },
    ],
    [
      'amounts that are no finite number change nothing',
      [
        (c) => c.onAddToCart(line(1, 10)),
        (c) => c.onApplyDiscount(2),
        (c) => c.onApplyShipping(5),
        (c) => c.onApplyDiscount(Number.NaN),
        (c) => c.onApplyShipping(Number.POSITIVE_INFINITY),
        (c) => c.onApplyDiscount('3' as unknown as number),
      ],
      { discount: 2, shipping: 5, total: 13 },
    ],
    [
      'an address chosen in step 1 moves on to step 2 and stays',
      [(c) => c.onGotoStep(1), (c) => c.onCreateBilling(ADDRESS)],
      { activeStep: 2, billing: ADDRESS },
    ],
    [
      'going back to step 1 clears the chosen address',
      [(c) => c.onGotoStep(1), (c) => c.onCreateBilling(ADDRESS), (c) => c.onBackStep()],
      { activeStep: 1, billing: null },
    ],
    [
      'onGotoStep(1) clears the chosen address',
      [(c) => c.onGotoStep(1), (c) => c.onCreateBilling(ADDRESS), (c) => c.onGotoStep(1)],
      { activeStep: 1, billing: null },
    ],
    [
      'the step operations have no bounds',
      [(c) => c.onBackStep(), (c) => c.onBackStep()],
      { activeStep: -2 },
    ],
  ])('%s', async (_name, steps, expected) => {
    const { result } = await renderCart();
    for (const step of steps) {
      await act(async () => {
        step(result.current);
      });
      await settle(result);
    }
    expect(result.current).toMatchObject(expected);
    expect(await stored()).toEqual(stateOf(result.current));
  });

  it('writes each change whole, its totals settled in the same write', async () => {
    const { result } = await renderCart();
    const setItem = jest.mocked(AsyncStorage.setItem);
    setItem.mockClear();

    await act(async () => {
      result.current.onAddToCart(line(1, 10));
      result.current.onApplyShipping(5);
    });
    await settle(result);

    const written = setItem.mock.calls.map(([, text]) => JSON.parse(text) as CheckoutState);
    expect(written.map((record) => [record.subTotal, record.shipping, record.total])).toEqual([
      [10, 0, 10],
      [10, 5, 15],
    ]);
  });
});

describe('changes asked for before a redraw', () => {
  it.each<[string, Step[], Partial<CheckoutState>]>([
    [
      'the same product added twice',
      [(c) => c.onAddToCart(line(1, 10)), (c) => c.onAddToCart(line(1, 10))],
      { items: [{ ...line(1, 10), quantity: 2 }], subTotal: 20, totalItems: 2, total: 20 },
    ],
    [
      'an add, then two increases',
      [
        (c) => c.onAddToCart(line(1, 10)),
        (c) => c.onIncreaseQuantity(1),
        (c) => c.onIncreaseQuantity(1),
      ],
      { items: [{ ...line(1, 10), quantity: 3 }], subTotal: 30, totalItems: 3, total: 30 },
    ],
    [
      'two products, a discount and a removal',
      [
        (c) => c.onAddToCart(line(1, 10)),
        (c) => c.onAddToCart(line(2, 4)),
        (c) => c.onApplyDiscount(12),
        (c) => c.onDeleteCart(1),
      ],
      { items: [line(2, 4)], subTotal: 4, discount: 4, total: 0 },
    ],
    [
      'an address, then the next step',
      [(c) => c.onGotoStep(1), (c) => c.onCreateBilling(ADDRESS), (c) => c.onNextStep()],
      { activeStep: 3, billing: ADDRESS },
    ],
  ])('each builds on the one before: %s', async (_name, steps, expected) => {
    const { result } = await renderCart();
    // All in one act, through the functions of one render: no redraw comes between them.
    await act(async () => {
      const cart = result.current;
      for (const step of steps) step(cart);
    });
    await settle(result);
    expect(result.current).toMatchObject(expected);
    expect(await stored()).toEqual(stateOf(result.current));
  });
});

describe('steps', () => {
  it('counts as completed at step 3 only', async () => {
    const { result } = await renderCart();
    await act(async () => result.current.onGotoStep(2));
    expect(result.current.completed).toBe(false);
    await act(async () => result.current.onNextStep());
    expect(result.current.completed).toBe(true);
  });

  it('onReset does nothing before the order is complete', async () => {
    const { result } = await renderCart();
    await act(async () => result.current.onAddToCart(line(1, 10)));
    await act(async () => result.current.onGotoStep(2));
    await settle(result);

    await act(() => result.current.onReset());

    expect(result.current.items).toEqual([line(1, 10)]);
    expect(result.current.activeStep).toBe(2);
    expect(leaveToTabFromRoot).not.toHaveBeenCalled();
  });

  it('onReset at the complete step empties the cart and goes to the home tab', async () => {
    const { result } = await renderCart();
    await act(async () => result.current.onAddToCart(line(1, 10)));
    await act(async () => result.current.onGotoStep(3));
    await settle(result);
    const removeItem = jest.mocked(AsyncStorage.removeItem);
    removeItem.mockClear();

    await act(() => result.current.onReset());
    await settle(result);

    expect(removeItem).toHaveBeenCalledWith('checkout');
    expect(stateOf(result.current)).toEqual(INITIAL);
    expect(leaveToTabFromRoot).toHaveBeenCalledWith('home');
  });
});

describe('persistence', () => {
  const SAVED: CheckoutState = {
    ...INITIAL,
    items: [line(1, 10, 2), line(2, 5)],
    subTotal: 25,
    totalItems: 3,
    total: 27,
    shipping: 2,
  };

  it('brings back the cart of the previous run with its totals', async () => {
    await AsyncStorage.setItem('checkout', JSON.stringify(SAVED));
    const { result } = await renderCart();
    expect(stateOf(result.current)).toEqual(SAVED);
  });

  it('brings the derived fields of a restored cart in line with its lines', async () => {
    await AsyncStorage.setItem('checkout', JSON.stringify({ items: [line(1, 10, 2)] }));
    const { result } = await renderCart();
    expect(result.current).toMatchObject({ subTotal: 20, totalItems: 2, total: 20 });
  });

  it('writes nothing before a slow read has returned the stored cart', async () => {
    await AsyncStorage.setItem('checkout', JSON.stringify(SAVED));
    let finishRead: () => void = () => undefined;
    const getItem = jest.mocked(AsyncStorage.getItem);
    const realGetItem = getItem.getMockImplementation()!;
    getItem.mockImplementationOnce(
      (key: string) =>
        new Promise<string | null>((resolve) => {
          finishRead = () => resolve(realGetItem(key));
        }),
    );
    const setItem = jest.mocked(AsyncStorage.setItem);
    setItem.mockClear();

    const { result } = await renderHook(() => useCheckoutContext(), {
      wrapper: CheckoutProvider,
    });
    // A product put in the cart while the read is still out waits for it.
    await act(async () => result.current.onAddToCart(line(3, 1)));
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    expect(setItem).not.toHaveBeenCalled();
    expect(await stored()).toEqual(SAVED);

    await act(async () => finishRead());
    await settle(result);

    expect(result.current.items).toEqual([...SAVED.items, line(3, 1)]);
    expect(result.current).toMatchObject({ subTotal: 26, totalItems: 4, total: 28 });
  });

  it('counts a stored negative quantity as none, and stores it so', async () => {
    await AsyncStorage.setItem(
      'checkout',
      JSON.stringify({ ...INITIAL, items: [line(1, 10, -2), line(2, 5, 1)] }),
    );
    const { result } = await renderCart();
    expect(result.current.items.map((item) => item.quantity)).toEqual([0, 1]);
    expect(result.current).toMatchObject({ subTotal: 5, totalItems: 1, total: 5 });
  });

  it.each([
    ['a text that is not JSON', '{"items": ['],
    ['a list', '[1, 2, 3]'],
    ['items that are no list', '{"items": "x"}'],
    ['a line without a price', '{"items": [{"id": 1, "quantity": 2}]}'],
    ['a line that is no record', '{"items": [null]}'],
    ['an amount that is a text', '{"items": [], "discount": "5"}'],
    ['a billing that is a text', '{"billing": "Rua A"}'],
    ['a field the cart does not have', '{"0": "x", "items": []}'],
  ])('starts from the empty cart when the stored value is %s', async (_name, text) => {
    await AsyncStorage.setItem('checkout', text);
    const { result } = await renderCart();
    expect(stateOf(result.current)).toEqual(INITIAL);
    expect(await stored()).toEqual(INITIAL);
  });
});
