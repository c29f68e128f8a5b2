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
import { leaveToTabFromRoot } from '@/navigation/leaveToTab';
import { paths } from '@/navigation/paths';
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
type CheckoutBilling = Address;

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
function shippingCost(shipping: number): number {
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
function cartTotals(items: CartLine[], discount: number, shipping: number): CartTotals {
  const subTotal = items.reduce((sum, line) => sum + line.quantity * line.price, 0);
  const totalItems = items.reduce((sum, line) => sum + line.quantity, 0);
  if (items.length === 0) return { subTotal, totalItems, discount: 0, shipping: 0, total: 0 };
  const payable = payableAmount(subTotal, shipping);
  const capped = capDiscount(discount, payable);
  return { subTotal, totalItems, discount: capped, shipping, total: payable - capped };
}

/**
 * The cart with every derived field worked out from its lines and amounts: a negative quantity
 * (a stored line may carry one) counts, and shows, as none; the address is cleared at the
 * address step, where it is being chosen again.
 */
function settleCheckout(state: CheckoutState): CheckoutState {
  const items = state.items.some((line) => line.quantity < 0)
    ? state.items.map((line) => (line.quantity < 0 ? { ...line, quantity: 0 } : line))
    : state.items;
  return {
    ...state,
    items,
    billing: state.activeStep === 1 ? null : state.billing,
    ...cartTotals(items, state.discount, state.shipping),
  };
}

/** The lines with `line` added: a product already in the cart rises by 1 and keeps its fields. */
function addLine(items: readonly CartLine[], line: CartLine): CartLine[] {
  return items.some((item) => item.id === line.id)
    ? items.map((item) => (item.id === line.id ? { ...item, quantity: item.quantity + 1 } : item))
    : [...items, line];
}

/** The lines with the quantity of `id` moved by `by`, with no bounds of its own. */
function changeLineQuantity(items: readonly CartLine[], id: CartLineId, by: number): CartLine[] {
  return items.map((item) => (item.id === id ? { ...item, quantity: item.quantity + by } : item));
}

type CheckoutAction =
  | { type: 'add'; line: CartLine }
  | { type: 'delete'; id: CartLineId }
  | { type: 'clear' }
  | { type: 'quantity'; id: CartLineId; by: number }
  | { type: 'billing'; address: CheckoutBilling }
  | { type: 'discount'; amount: number }
  | { type: 'shipping'; amount: number }
  | { type: 'stepBy'; by: number }
  | { type: 'step'; step: number };

function changeOf(state: CheckoutState, action: CheckoutAction): Partial<CheckoutState> {
  switch (action.type) {
    case 'add':
      return { items: addLine(state.items, action.line) };
    case 'delete':
      return { items: state.items.filter((item) => item.id !== action.id) };
    case 'clear':
      return { items: [] };
    case 'quantity':
      return { items: changeLineQuantity(state.items, action.id, action.by) };
    case 'billing':
      return { billing: action.address, activeStep: state.activeStep + 1 };
    case 'discount':
      return { discount: action.amount };
    case 'shipping':
      return { shipping: action.amount };
    case 'stepBy':
      return { activeStep: state.activeStep + action.by };
    case 'step':
      return { activeStep: action.step };
  }
}

/** The settled cart after `action`. */
function checkoutReducer(state: CheckoutState, action: CheckoutAction): CheckoutState {
  return settleCheckout({ ...state, ...changeOf(state, action) });
}

// Readers outside a provider get an empty record rather than a crash; every reader of the app
// sits inside the provider, so the type names the provided value.
export const CheckoutContext = createContext<CheckoutContextValue>({} as CheckoutContextValue);

export function CheckoutProvider({ children }: { children: ReactNode }) {
  const { state, replace, reset, restored } = useLocalStorage<CheckoutState>(
    STORAGE_KEY,
    INITIAL_CHECKOUT,
  );
  const isValid = isCheckoutState(state);
  const cart = isValid ? state : INITIAL_CHECKOUT;

  // The latest settled cart, ahead of React's state: several changes asked for before a redraw
  // each build on the one before. It stays null until the stored cart has been read, since
  // nothing may be written before that, or the empty record would replace it; changes asked for
  // meanwhile wait in `pending` and are applied over the restored cart, in order, once it is in.
  const latest = useRef<CheckoutState | null>(null);
  const pending = useRef<CheckoutAction[]>([]);
  const isReady = restored && isValid;

  useEffect(() => {
    if (!restored || isValid) return;
    // A stored cart of the wrong shape cannot be totalled: start again from the empty cart.
    void reset();
  }, [restored, isValid, reset]);

  useEffect(() => {
    if (!isReady || latest.current) return;
    const next = pending.current.splice(0).reduce(checkoutReducer, settleCheckout(cart));
    latest.current = next;
    // Written even when nothing changed, so that storage holds the whole record from the start.
    void replace(next);
  }, [isReady, cart, replace]);

  const dispatch = useCallback(
    (action: CheckoutAction) => {
      if (!latest.current) {
        pending.current.push(action);
        return;
      }
      latest.current = checkoutReducer(latest.current, action);
      void replace(latest.current);
    },
    [replace],
  );

  const onAddToCart = useCallback((line: CartLine) => dispatch({ type: 'add', line }), [dispatch]);
  const onDeleteCart = useCallback(
    (id: CartLineId) => dispatch({ type: 'delete', id }),
    [dispatch],
  );
  const onClearCart = useCallback(() => dispatch({ type: 'clear' }), [dispatch]);
  const onIncreaseQuantity = useCallback(
    (id: CartLineId) => dispatch({ type: 'quantity', id, by: 1 }),
    [dispatch],
  );
  const onDecreaseQuantity = useCallback(
    (id: CartLineId) => dispatch({ type: 'quantity', id, by: -1 }),
    [dispatch],
  );
  const onCreateBilling = useCallback(
    (address: CheckoutBilling) => dispatch({ type: 'billing', address }),
    [dispatch],
  );

  // A NaN would be stored as null, and a record with a null amount is thrown away at the next
  // start, cart and all: amounts that are no finite number change nothing.
  const onApplyDiscount = useCallback(
    (amount: number) => {
      if (isFiniteNumber(amount)) dispatch({ type: 'discount', amount });
    },
    [dispatch],
  );
  const onApplyShipping = useCallback(
    (amount: number) => {
      if (isFiniteNumber(amount)) dispatch({ type: 'shipping', amount });
    },
    [dispatch],
  );

  const onBackStep = useCallback(() => dispatch({ type: 'stepBy', by: -1 }), [dispatch]);
  const onNextStep = useCallback(() => dispatch({ type: 'stepBy', by: 1 }), [dispatch]);
  const onGotoStep = useCallback((step: number) => dispatch({ type: 'step', step }), [dispatch]);

  const completed = cart.activeStep === PRODUCT_CHECKOUT_STEPS.length;

  const onReset = useCallback(async () => {
    if (!completed) return;
    await reset();
    latest.current = INITIAL_CHECKOUT;
    void replace(INITIAL_CHECKOUT);
    // The order-complete dialog sits on the cart tab; the customer goes back to the home tab.
    leaveToTabFromRoot(paths.home);
  }, [completed, reset, replace]);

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
