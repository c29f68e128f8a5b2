import { memo, useMemo, useState } from 'react';

import { useGetRandomProducts } from '@/api/hooks/product';
import type { Product } from '@/api/types';
import { ProductPicture } from '@/components/product/ProductPicture';
import { parseMoment } from '@/components/product/useCountdown';
import { VStack } from '@/components/ui/VStack';
import { fCurrency } from '@/utils/formatNumber';
import { largura } from '@/utils/settings';

import { landingProducts, landingTitle, productKey } from './landing';
import { LandingHeading } from './LandingHeading';
import { specialOfferSlice } from './homeSections';
import { SpecialOfferBuyNow } from './special-offer/SpecialOfferBuyNow';
import { SpecialOfferCountdown } from './special-offer/SpecialOfferCountdown';

const COLUMN_WIDTH = Math.floor(0.9 * largura);
// Without an end of its own the offer is shown as ending 8 hours after first sight.
const FALLBACK_MS = 8 * 60 * 60 * 1000;

type SpecialOfferProps = {
  /** Absent: the built-in heading; null: an empty one. */
  title?: string | null;
  autoSelectEnabled?: boolean | null;
  products?: Product[] | null;
};

/** One product put forward with the end of its offer and a countdown to it. */
export const SpecialOffer = memo(function SpecialOffer({
  title,
  autoSelectEnabled,
  products,
}: SpecialOfferProps) {
  // Read whatever the flag says, so every landing section slices the one shared list.
  const { products: random } = useGetRandomProducts();
  // Only the first item counts, so a first entry that is no product leaves the section out.
  const shown = useMemo(() => {
    const list = specialOfferSlice(random, autoSelectEnabled, products);
    return landingProducts(Array.isArray(list) ? list.slice(0, 1) : []);
  }, [autoSelectEnabled, random, products]);

  return (
    <EcommerceLandingSpecialOfferRender
      title={landingTitle(title, 'Oferta especial')}
      products={shown}
    />
  );
});

export default SpecialOffer;

type EcommerceLandingSpecialOfferRenderProps = {
  title: string;
  products: Product[];
};

export function EcommerceLandingSpecialOfferRender({
  title,
  products,
}: EcommerceLandingSpecialOfferRenderProps) {
  const product = products[0];
  if (!product) return null;

  return (
    <VStack sx={{ width: COLUMN_WIDTH, alignSelf: 'center', marginBottom: 20 }}>
      <LandingHeading title={title} />
      {/* A countdown belongs to its product: another product starts one of its own. */}
      <SpecialOfferBody key={productKey(product, 0)} product={product} />
    </VStack>
  );
}

function SpecialOfferBody({ product }: { product: Product }) {
  const [fallbackEnd] = useState(() => Date.now() + FALLBACK_MS);
  // The first entry counts whether or not it is enabled.
  const firstLabel = Array.isArray(product.label) ? product.label[0] : undefined;
  const label = typeof firstLabel?.content === 'string' ? firstLabel.content : undefined;

  return (
    <VStack space="sm">
      <SpecialOfferCountdown
        label={label}
        name={product.name}
        promotionEndAt={product.promotionEndAt}
        price={fCurrency(product.price)}
        expired={parseMoment(product.promotionEndAt) ?? fallbackEnd}
      />
      <ProductPicture
        product={product}
        style={{ width: COLUMN_WIDTH, height: COLUMN_WIDTH, borderRadius: 8 }}
      />
      <SpecialOfferBuyNow product={product} />
    </VStack>
  );
}
