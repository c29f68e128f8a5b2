import type { Product } from '@/api/types';

/**
 * The heading of a landing section: the built-in one only when the entry has no `title` field;
 * a title sent as null (or empty) is the server asking for an empty heading.
 */
export function landingTitle(title: string | null | undefined, builtIn: string): string {
  if (title === undefined) return builtIn;
  return typeof title === 'string' ? title : '';
}

const isProduct = (item: unknown): item is Product => typeof item === 'object' && item !== null;

/**
 * The product records of a list as the server sent it: anything that is not a list gives an
 * empty one, and entries that are not records are dropped, so a card never reads a field of null.
 */
export function landingProducts(list: unknown): Product[] {
  return Array.isArray(list) ? list.filter(isProduct) : [];
}

/** A React key for a product card: ids may be missing or repeat within one server list. */
export function productKey(product: Product, index: number): string {
  return `${index}:${product.id ?? ''}`;
}
