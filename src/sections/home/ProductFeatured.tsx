import { memo, useMemo } from 'react';

import { useGetRandomProducts } from '@/api/hooks/product';
import type { Product } from '@/api/types';
import { HStack } from '@/components/ui/HStack';
import { VStack } from '@/components/ui/VStack';
import { useTheme } from '@/theme/ThemeProvider';
import { largura } from '@/utils/settings';

import { featuredSlice } from './homeSections';
import { landingProducts, landingTitle, productKey } from './landing';
import { LandingHeading } from './LandingHeading';
import { ProductFeaturedItem } from './product-featured/ProductFeaturedItem';
import { ProductItemCountDown } from './product-featured/ProductItemCountDown';

const GRID_WIDTH = Math.floor(0.9 * largura);

type ProductFeaturedProps = {
  /** Absent: the built-in heading; null: an empty one. */
  title?: string | null;
  autoSelectEnabled?: boolean | null;
  products?: Product[] | null;
};

/** Up to six products: two large countdown cards, then four small cards two to a row. */
export const ProductFeatured = memo(function ProductFeatured({
  title,
  autoSelectEnabled,
  products,
}: ProductFeaturedProps) {
  // Read whatever the flag says, so every landing section slices the one shared list.
  const { products: random } = useGetRandomProducts();
  const shown = useMemo(
    () => landingProducts(featuredSlice(random, autoSelectEnabled, products)),
    [autoSelectEnabled, random, products],
  );

  return (
    <EcommerceLandingFeaturedProductsRender
      title={landingTitle(title, 'Produtos em destaque')}
      products={shown}
    />
  );
});

type EcommerceLandingFeaturedProductsRenderProps = {
  title: string;
  products: Product[];
};

export function EcommerceLandingFeaturedProductsRender({
  title,
  products,
}: EcommerceLandingFeaturedProductsRenderProps) {
  const { palette } = useTheme();
  const [first, second] = products;
  const grid = products.slice(2, 6);

  return (
    <VStack sx={{ alignItems: 'center' }}>
      <LandingHeading title={title} />
      {/* A card belongs to its product: another product gets a countdown of its own. */}
      {first ? (
        <ProductItemCountDown
          key={productKey(first, 0)}
          product={first}
          color={palette.primary.lighter}
          textColor={palette.primary.darker}
          mainColor={palette.primary.light}
        />
      ) : null}
      {second ? (
        <ProductItemCountDown
          key={productKey(second, 1)}
          product={second}
          color={palette.secondary.lighter}
          textColor={palette.secondary.darker}
          mainColor={palette.secondary.light}
        />
      ) : null}
      {grid.length > 0 ? (
        <HStack sx={{ width: GRID_WIDTH, flexWrap: 'wrap' }}>
          {grid.map((product, i) => (
            <ProductFeaturedItem key={productKey(product, i)} product={product} i={i} />
          ))}
        </HStack>
      ) : null}
    </VStack>
  );
}
