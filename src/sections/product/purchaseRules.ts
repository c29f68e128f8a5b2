import { asList, asNumber, field } from '@/api/answers';
import { hasId } from '@/api/swr';
import type { Id, Product } from '@/api/types';
import type { CartLine } from '@/contexts/CheckoutContext';

// What the product page lets a customer buy, and how many: the page's rules apart from its look.

const OUT_OF_STOCK = 'out of stock';
const LOW_STOCK = 'low stock';

// Ids come as numbers or texts depending on the record (a start-up link carries a text).
export const sameId = (a: unknown, b: unknown) =>
  hasId(a as Id) && hasId(b as Id) && String(a) === String(b);

/**
 * Whose pending quantity it is. Every record without a usable id is the same one here: were two
 * such records told apart, each drawing would start the choice afresh and draw again.
 */
export const choiceOwner = (id: unknown) => (hasId(id as Id) ? String(id) : '');

/** Units that can be bought, or undefined when the record does not say. */
function availableOf(product: Product): number | undefined {
  const value = asNumber(product.available, Number.NaN);
  return Number.isNaN(value) ? undefined : value;
}

/** The quantity a product's page starts at. */
export function defaultQuantity(available: number | undefined): number {
  return available !== undefined && available < 1 ? 0 : 1;
}

/** A chosen quantity brought within what a (re-read) record allows. */
export function clampQuantity(quantity: number, available: number | undefined): number {
  if (available === undefined) return Math.max(1, quantity);
  if (available < 1) return 0;
  return Math.min(Math.max(1, quantity), Math.floor(available));
}

/** The quantity chosen so far, and for which product (see `choiceOwner`). */
export type QuantityChoice = { owner: string; quantity: number };

/**
 * The quantity to show for the product `owner` with `available` units: the choice within the
 * stock while it is this product's, else the starting quantity.
 */
export function quantityFor(
  choice: QuantityChoice,
  owner: string,
  available: number | undefined,
): number {
  return choice.owner === owner
    ? clampQuantity(choice.quantity, available)
    : defaultQuantity(available);
}

/** Which of the stepper's buttons cannot act at `quantity`. */
export function stepperLimits(quantity: number, available: number | undefined) {
  return {
    disabledDecrease: quantity <= 1,
    disabledIncrease: available !== undefined && quantity >= available,
  };
}

/** The stock line: its text, and the status colour it is drawn in. */
export function stockLabel(inventoryType: unknown): {
  text: string;
  tone: 'error' | 'warning' | 'success';
} {
  if (inventoryType === OUT_OF_STOCK) return { text: 'Fora de estoque', tone: 'error' };
  if (inventoryType === LOW_STOCK) return { text: 'Estoque baixo', tone: 'warning' };
  return { text: 'Em estoque', tone: 'success' };
}

/** The line the cart takes, from the record as it stands at the tap. */
export function cartLine(product: Product, id: Id, price: number, quantity: number): CartLine {
  return {
    id,
    name: field.text(product.name),
    coverUrl: field.text(product.coverUrl),
    available: availableOf(product),
    price,
    unit: field.text(product.unit),
    quantity,
    subTotal: price * quantity,
  };
}

export type Purchase = {
  /** Units that can be bought, or undefined when the record does not say. */
  available: number | undefined;
  /** The price, NaN when the record has none. */
  price: number;
  /** Whether the cart holds a line of this product already. */
  isInCart: boolean;
  /** Whether "Carrinho" adds a line. */
  canAddToCart: boolean;
  /** Whether "Comprar Agora" acts (it adds a line only when the cart has none). */
  canBuyNow: boolean;
};

/** What the cart buttons may do for `product`, given the cart's `items`. */
export function purchaseOf(product: Product, items: unknown, disabledActions: boolean): Purchase {
  const { id } = product;
  const available = availableOf(product);
  const price = asNumber(product.price, Number.NaN);
  const isOutOfStock = product.inventoryType === OUT_OF_STOCK;
  const lineInCart = asList<CartLine>(items).find((line) => sameId(line?.id, id));
  const isAtCartLimit =
    lineInCart !== undefined && available !== undefined && lineInCart.quantity >= available;
  // Nothing below one unit is for sale, and a line the cart cannot total (no id, no price)
  // would make the saved cart unreadable.
  const isForSale =
    hasId(id) && !Number.isNaN(price) && (available === undefined || available >= 1);
  return {
    available,
    price,
    isInCart: lineInCart !== undefined,
    canAddToCart: isForSale && !isOutOfStock && !isAtCartLimit && !disabledActions,
    canBuyNow: isForSale && !isOutOfStock && !disabledActions,
  };
}
