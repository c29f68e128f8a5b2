import { memo, useMemo } from 'react';

import { useGetRandomProducts } from '@/api/hooks/product';
import type { Product } from '@/api/types';
import { HStack } from '@/components/ui/HStack';
import { VStack } from '@/components/ui/VStack';
import { largura } from '@/utils/settings';

import { topProductsSlice } from './homeSections';
import { landingProducts, landingTitle, productKey } from './landing';
import { LandingHeading } from './LandingHeading';
import { ProductItemHot } from './top-products/ProductItemHot';
import { ProductItemTop } from './top-products/ProductItemTop';

const COLUMN_WIDTH = Math.floor(0.9 * largura);

type TopProductsProps = {
  /** Absent: the built-in heading; null: an empty one. */
  title?: string | null;
  products?: Product[] | null;
  autoSelectEnabled?: boolean | null;
};

/** Up to seven products: four small cards two to a row, then three large ones. */
export const TopProducts = memo(function TopProducts({
  title,
  products,
  autoSelectEnabled,
}: TopProductsProps) {
  // Read whatever the flag says, so every landing section slices the one shared list.
  const { products: random } = useGetRandomProducts();
  const isAuto = autoSelectEnabled === true;
  const shown = useMemo(
    () => landingProducts(topProductsSlice(random, autoSelectEnabled, products)),
    [autoSelectEnabled, random, products],
  );

  // An entry with neither its own products nor the random list to draw from shows nothing.
  if (!isAuto && !Array.isArray(products)) return null;

  return (
    <EcommerceLandingTopProductsRender
      title={landingTitle(title, 'Principais produtos')}
      products={shown}
    />
  );
});

type EcommerceLandingTopProductsRenderProps = {
  title: string;
  products: Product[];
};

export function EcommerceLandingTopProductsRender({
  title,
  products,
}: EcommerceLandingTopProductsRenderProps) {
  const grid = products.slice(0, 4);
  // A place the list leaves empty stays empty rather than showing a blank card.
  const large = products.slice(4, 7);

  return (
    <VStack sx={{ width: COLUMN_WIDTH, alignSelf: 'center' }}>
      <LandingHeading title={title} />
      {grid.length > 0 ? (
        <HStack sx={{ flexWrap: 'wrap' }}>
          {grid.map((product, i) => (
            <ProductItemHot key={productKey(product, i)} product={product} i={i} />
          ))}
        </HStack>
      ) : null}
      {large.length > 0 ? (
        <VStack space="lg">
          {large.map((product, i) => (
            <ProductItemTop key={productKey(product, i)} product={product} />
          ))}
        </VStack>
      ) : null}
    </VStack>
  );
}
