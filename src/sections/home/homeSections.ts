import type { Product } from '@/api/types';

// The sections that take their products from the one random list share it out between them,
// so the hero, the featured products, the special offer and the top products show different
// items wherever the list is long enough.

/** The hero's slides: random items 0 to 5 when chosen by the app, else the entry's own. */
export function heroSlides(
  random: Product[],
  autoSelectEnabled: boolean | null | undefined,
  own: Product[] | null | undefined,
): Product[] {
  if (autoSelectEnabled === true) return random.slice(0, 6);
  return Array.isArray(own) ? own : [];
}

/** Featured products: random items 6 to 11 when chosen by the app, else the entry's own. */
export function featuredSlice(
  random: Product[],
  autoSelectEnabled: boolean | null | undefined,
  own: Product[] | null | undefined,
): Product[] {
  if (autoSelectEnabled === true) return random.slice(6, 12);
  return Array.isArray(own) ? own : [];
}

/**
 * The special offer: random item 13 when the list reaches that far, else its last item, as a
 * one-item list; otherwise the entry's own products (of which the section shows the first).
 */
export function specialOfferSlice(
  random: Product[],
  autoSelectEnabled: boolean | null | undefined,
  own: Product[] | null | undefined,
): Product[] {
  if (autoSelectEnabled === true) {
    if (random.length > 13) return [random[13]];
    return random.length > 0 ? [random[random.length - 1]] : [];
  }
  return Array.isArray(own) ? own : [];
}

/**
 * Top products: random items 13 to 19, or items 0 to 7 while the list is too short to reach
 * them; otherwise the entry's own products.
 */
export function topProductsSlice(
  random: Product[],
  autoSelectEnabled: boolean | null | undefined,
  own: Product[] | null | undefined,
): Product[] {
  if (autoSelectEnabled === true) {
    return random.length < 13 ? random.slice(0, 8) : random.slice(13, 20);
  }
  return Array.isArray(own) ? own : [];
}
