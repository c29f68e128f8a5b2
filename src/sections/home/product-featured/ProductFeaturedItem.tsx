import type { Product } from '@/api/types';
import { Text } from '@/components/ui/Text';
import { useTheme } from '@/theme/ThemeProvider';

import { GridProductCard } from '../components/GridProductCard';

type ProductFeaturedItemProps = {
  product: Product;
  /** Position in the grid: odd cards stand right of their neighbour. */
  i: number;
};

/** A small product card of the featured grid, with the sales count of a hot product. */
export function ProductFeaturedItem({ product, i }: ProductFeaturedItemProps) {
  const { palette } = useTheme();
  return (
    <GridProductCard product={product} i={i}>
      {product.hotProduct === true ? (
        <Text size="xs" sx={{ color: palette.text.secondary }}>
          {`🔥 ${product.sold || 0} Vendas`}
        </Text>
      ) : null}
    </GridProductCard>
  );
}
