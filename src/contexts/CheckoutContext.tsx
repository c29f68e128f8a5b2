import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  type ReactNode,
} from 'react';

import type { Address, Id } from '@/api/types';
import { leaveToTabFromRoot } from '@/routes/leaveToTab';
import { paths } from '@/routes/paths';
import { useLocalStorage } from '@/utils/useLocalStorage';

export const PRODUCT_CHECKOUT_STEPS = ['Carrinho', 'Endereço de envio', 'Pagamento'] as const;

export type CartLineId = Id;

/** One product in the cart; the provider reads only `id`, `quantity` and `price`. */
export type CartLine = {
  id: CartLineId;
  name?: string;
  coverUrl?: string;
  /** The quantity in stock: callers stop raising the quantity there. */
  available?: number;
  /** Reais per unit. */
  price: number;
  unit?: string;
  quantity: number;
  /** Price × quantity when the line was added; later quantity changes leave it as it was. */
  subTotal?: number;
};

/** The delivery address chosen in the address step. */
export type CheckoutBilling = Address;

export type CheckoutState = {
  activeStep: number;
  items: CartLine[];
  subTotal: number;
  total: number;
  discount: number;
  shipping: number;
  billing: CheckoutBilling | null;
  totalItems: number;
};

export type CheckoutContextValue = CheckoutState & {
  completed: boolean;
  onAddToCart: (line: CartLine) => void;
  onDeleteCart: (id: CartLineId) => void;
  onClearCart: () => void;
  onIncreaseQuantity: (id: CartLineId) => void;
  onDecreaseQuantity: (id: CartLineId) => void;
  onCreateBilling: (address: CheckoutBilling) => void;
  onApplyDiscount: (amount: number) => void;
  onApplyShipping: (amount: number) => void;
  onBackStep: () => void;
  onNextStep: () => void;
  onGotoStep: (step: number) => void;
  onReset: () => Promise<void>;
};

const STORAGE_KEY = 'checkout';

const INITIAL_CHECKOUT: CheckoutState = {
  activeStep: 0,
  items: [],
  subTotal: 0,
  total: 0,
  discount: 0,
  shipping: 0,
  billing: null,
  totalItems: 0,
};

const NUMBER_FIELDS = ['activeStep', 'subTotal', 'total', 'discount', 'shipping', 'totalItems'];

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isFiniteNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

const isCartLine = (value: unknown): value is CartLine =>
  isRecord(value) &&
  (typeof value.id === 'string' || typeof value.id === 'number') &&
  isFiniteNumber(value.quantity) &&
  isFiniteNumber(value.price);

/** Whether a (restored) record is one this provider can compute with. */
function isCheckoutState(value: unknown): value is CheckoutState {
  return (
    isRecord(value) &&
    Object.keys(value).every((key) => key in INITIAL_CHECKOUT) &&
    NUMBER_FIELDS.every((key) => isFiniteNumber(value[key])) &&
    Array.isArray(value.items) &&
    value.items.every(isCartLine) &&
    (value.billing === null || isRecord(value.billing))
  );
}

/** What a shipping amount adds to the total: −1 (free shipping from a coupon) adds nothing. */
export function shippingCost(shipping: number): number {
  return shipping > 0 ? shipping : 0;
}

/** What there is to pay before any discount: the lines plus the shipping cost. */
export function payableAmount(subTotal: number, shipping: number): number {
  return Math.max(0, subTotal + shippingCost(shipping));
}

/** A discount brought within 0 and the amount to pay. */
export function capDiscount(discount: number, payable: number): number {
  return Math.min(Math.max(discount, 0), payable);
}

type CartTotals = Pick<
  CheckoutState,
  'subTotal' | 'totalItems' | 'discount' | 'shipping' | 'total'
>;

/**
 * The derived amounts of a cart. An empty cart keeps no discount or shipping; otherwise the
 * discount lies between 0 and what there is to pay (lines plus shipping cost), so the total is
 * never below zero, whatever a coupon said or however many lines left the cart after it.
 */
export function cartTotals(items: CartLine[], discount: number, shipping: number): CartTotals {
  const subTotal = items.reduce((sum, line) => sum + line.quantity * line.price, 0);
  const totalItems = items.reduce((sum, line) => sum + line.quantity, 0);
  if (items.length === 0) return { subTotal, totalItems, discount: 0, shipping: 0, total: 0 };
  const payable = payableAmount(subTotal, shipping);
  const capped = capDiscount(discount, payable);
  return { subTotal, totalItems, discount: capped, shipping, total: payable - capped };
}

type Change = (state: CheckoutState) => Partial<CheckoutState>;

// Readers outside a provider get an empty record rather than a crash; every reader of the app
// sits inside the provider, so the type names the provided value.
export const CheckoutContext = createContext<CheckoutContextValue>({} as CheckoutContextValue);

export function CheckoutProvider({ children }: { children: ReactNode }) {
  const { state, update, reset, restored } = useLocalStorage<CheckoutState>(
    STORAGE_KEY,
    INITIAL_CHECKOUT,
  );
  const isValid = isCheckoutState(state);
  const cart = isValid ? state : INITIAL_CHECKOUT;

  // Nothing may be written before the stored cart has been read, or the empty record would
  // replace it. Changes asked for meanwhile wait in `pending` and are applied over the restored
  // cart, in order, once it is in.
  const isReady = restored && isValid;
  const readyRef = useRef(false);
  const pending = useRef<Change[]>([]);

  const write = useCallback(
    (patch: Partial<CheckoutState>) => {
      for (const [name, value] of Object.entries(patch)) {
        void update(name as keyof CheckoutState, value as never);
      }
    },
    [update],
  );

  useEffect(() => {
    if (!restored || isValid) return;
    // A stored cart of the wrong shape cannot be totalled: start again from the empty cart.
    void reset();
  }, [restored, isValid, reset]);

  // Every derived field comes from the lines and amounts this run began with; the fields it
  // writes set off one more run, which finds nothing left to change.
  const { items, activeStep, billing, discount, shipping } = cart;
  useEffect(() => {
    if (!isReady) return;
    // A stored line may carry a negative quantity; it counts, and shows, as none.
    const lines = items.some((line) => line.quantity < 0)
      ? items.map((line) => (line.quantity < 0 ? { ...line, quantity: 0 } : line))
      : items;
    const totals = cartTotals(lines, discount, shipping);
    if (lines !== items) void update('items', lines);
    void update('subTotal', totals.subTotal);
    void update('totalItems', totals.totalItems);
    void update('billing', activeStep === 1 ? null : billing);
    void update('discount', totals.discount);
    void update('shipping', totals.shipping);
    void update('total', totals.total);
  }, [isReady, items, activeStep, billing, discount, shipping, update]);

  // Declared after the recompute so that, on the render the restore lands in, the queued changes
  // are written last and their fields set off the next recompute.
  useEffect(() => {
    if (!isReady) return;
    readyRef.current = true;
    const queued = pending.current.splice(0);
    if (queued.length === 0) return;
    let next = cart;
    const patch: Partial<CheckoutState> = {};
    for (const change of queued) {
      const changed = change(next);
      next = { ...next, ...changed };
      Object.assign(patch, changed);
    }
    write(patch);
  }, [isReady, cart, write]);

  const apply = useCallback(
    (change: Change) => {
      if (readyRef.current) write(change(cart));
      else pending.current.push(change);
    },
    [cart, write],
  );

  const onAddToCart = useCallback(
    (line: CartLine) =>
      apply(({ items: lines }) => ({
        items: lines.some((item) => item.id === line.id)
          ? lines.map((item) =>
              item.id === line.id ? { ...item, quantity: item.quantity + 1 } : item,
            )
          : [...lines, line],
      })),
    [apply],
  );

  const onDeleteCart = useCallback(
    (id: CartLineId) => apply(({ items: lines }) => ({ items: lines.filter((i) => i.id !== id) })),
    [apply],
  );

  const onClearCart = useCallback(() => apply(() => ({ items: [] })), [apply]);

  const changeQuantity = useCallback(
    (id: CartLineId, by: number) =>
      apply(({ items: lines }) => ({
        items: lines.map((item) =>
          item.id === id ? { ...item, quantity: item.quantity + by } : item,
        ),
      })),
    [apply],
  );
  const onIncreaseQuantity = useCallback(
    (id: CartLineId) => changeQuantity(id, 1),
    [changeQuantity],
  );
  const onDecreaseQuantity = useCallback(
    (id: CartLineId) => changeQuantity(id, -1),
    [changeQuantity],
  );

  const onCreateBilling = useCallback(
    (address: CheckoutBilling) =>
      apply((current) => ({ billing: address, activeStep: current.activeStep + 1 })),
    [apply],
  );

  // A NaN would be stored as null, and a record with a null amount is thrown away at the next
  // start, cart and all: amounts that are no finite number change nothing.
  const onApplyDiscount = useCallback(
    (amount: number) => {
      if (isFiniteNumber(amount)) apply(() => ({ discount: amount }));
    },
    [apply],
  );
  const onApplyShipping = useCallback(
    (amount: number) => {
      if (isFiniteNumber(amount)) apply(() => ({ shipping: amount }));
    },
    [apply],
  );

  const onBackStep = useCallback(
    () => apply((current) => ({ activeStep: current.activeStep - 1 })),
    [apply],
  );
  const onNextStep = useCallback(
    () => apply((current) => ({ activeStep: current.activeStep + 1 })),
    [apply],
  );
  const onGotoStep = useCallback((step: number) => apply(() => ({ activeStep: step })), [apply]);

  const completed = cart.activeStep === PRODUCT_CHECKOUT_STEPS.length;

  const onReset = useCallback(async () => {
    if (!completed) return;
    await reset();
    // The order-complete dialog sits on the cart tab; the customer goes back to the home tab.
    leaveToTabFromRoot(paths.home);
  }, [completed, reset]);

  const value = useMemo(
    () => ({
      ...cart,
      completed,
      onAddToCart,
      onDeleteCart,
      onClearCart,
      onIncreaseQuantity,
      onDecreaseQuantity,
      onCreateBilling,
      onApplyDiscount,
      onApplyShipping,
      onBackStep,
      onNextStep,
      onGotoStep,
      onReset,
    }),
    [
      cart,
      completed,
      onAddToCart,
      onDeleteCart,
      onClearCart,
      onIncreaseQuantity,
      onDecreaseQuantity,
      onCreateBilling,
      onApplyDiscount,
      onApplyShipping,
      onBackStep,
      onNextStep,
      onGotoStep,
      onReset,
    ],
  );

  return <CheckoutContext.Provider value={value}>{children}</CheckoutContext.Provider>;
}

export function useCheckoutContext(): CheckoutContextValue {
  const context = useContext(CheckoutContext);
  if (!context) throw new Error('useCheckoutContext must be use inside CheckoutProvider');
  return context;
}
