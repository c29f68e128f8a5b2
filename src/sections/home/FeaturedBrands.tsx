import { memo, useMemo } from 'react';

import type { Brand } from '@/api/types';
import { useProductImageSource } from '@/components/product/productImageSource';
import { Picture, pictureName } from '@/components/ui/Picture';
import { VStack } from '@/components/ui/VStack';

import { BrandInfo } from './featured-brands/BrandInfo';
import { ProductItemFeaturedByBrand } from './featured-brands/ProductItemFeaturedByBrand';
import { landingProducts, landingTitle, productKey } from './landing';
import { LandingHeading } from './LandingHeading';

const LOGO_SIZE = 40;

type FeaturedBrandsProps = {
  /** Absent: the built-in heading; null: an empty one. */
  title?: string | null;
  brand?: Brand | null;
  /** Not read: the brand's own products are shown whatever it says. */
  autoSelectEnabled?: boolean | null;
};

/** One brand the store puts forward, with up to four of its products. */
export const FeaturedBrands = memo(function FeaturedBrands({ title, brand }: FeaturedBrandsProps) {
  const logoSource = useProductImageSource(brand?.coverUrl);
  const shown = useMemo(() => landingProducts(brand?.products).slice(2, 6), [brand?.products]);

  return (
    <VStack space="md" sx={{ alignItems: 'center' }}>
      <LandingHeading title={landingTitle(title, 'Marca em destaque')} sx={{ marginBottom: 4 }} />
      <BrandInfo
        id={brand?.id}
        name={brand?.title}
        description={brand?.description}
        logo={
          <Picture
            source={logoSource}
            alt={pictureName(brand?.title, 'Marca')}
            contentFit="contain"
            priority="normal"
            style={{ width: LOGO_SIZE, height: LOGO_SIZE }}
          />
        }
      />
      {shown.length > 0 ? (
        <VStack space="md" sx={{ alignItems: 'center' }}>
          {shown.map((product, i) => (
            <ProductItemFeaturedByBrand key={productKey(product, i)} product={product} />
          ))}
        </VStack>
      ) : null}
    </VStack>
  );
});
