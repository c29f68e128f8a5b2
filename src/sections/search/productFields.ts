import { asNumber, asRecord, asText } from '@/api/answers';
import type { Id } from '@/api/types';

/** The fields the search screen draws of a product, read from whatever the server sent. */
type ProductFields = {
  id: Id | undefined;
  name: string;
  categoryName: string;
  coverUrl: string;
  price: number | undefined;
  priceSale: number;
  totalRatings: number;
  promotionStartAt: string;
  promotionEndAt: string | undefined;
};

export function readProduct(value: unknown): ProductFields {
  const product = asRecord<Record<string, unknown>>(value) ?? {};
  const id = product.id;
  const price = asNumber(product.price, NaN);
  return {
    id: typeof id === 'number' || typeof id === 'string' ? id : undefined,
    name: asText(product.name),
    categoryName: asText(product.categoryName),
    coverUrl: asText(product.coverUrl),
    price: Number.isNaN(price) ? undefined : price,
    priceSale: asNumber(product.priceSale, 0),
    totalRatings: asNumber(product.totalRatings, 0),
    promotionStartAt: asText(product.promotionStartAt),
    promotionEndAt: asText(product.promotionEndAt) || undefined,
  };
}

/** A product's own key among the rows: its id, when it has one. */
export function productKeyOf(value: unknown): string | undefined {
  const { id } = readProduct(value);
  return id === undefined ? undefined : `product-${id}`;
}
