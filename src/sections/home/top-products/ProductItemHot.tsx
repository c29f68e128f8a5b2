import type { Product } from '@/api/types';
import { ProductPromotionDate } from '@/components/product/ProductPromotionDate';
import { Divider } from '@/components/ui/Divider';

import { GridProductCard } from '../components/GridProductCard';

// The card's own light rule, the same in both colour modes.
const RULE_COLOR = '#e0e0e0';

type ProductItemHotProps = {
  product: Product;
  /** Position in the grid: odd cards stand right of their neighbour. */
  i: number;
};

/** A small product card of the top-products grid, with its promotion dates. */
export function ProductItemHot({ product, i }: ProductItemHotProps) {
  return (
    <GridProductCard product={product} i={i}>
      <Divider sx={{ backgroundColor: RULE_COLOR }} />
      <ProductPromotionDate
        promotionStartAt={product.promotionStartAt ?? ''}
        promotionEndAt={product.promotionEndAt}
        sx={{ justifyContent: 'center' }}
      />
    </GridProductCard>
  );
}
