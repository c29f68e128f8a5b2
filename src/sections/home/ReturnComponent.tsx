import { memo } from 'react';

import { field } from '@/api/answers';
import { readBrand, readProduct } from '@/api/records';
import type { ScreenComponent } from '@/api/types';
import { isEqual } from '@/utils/isEqual';

import { CarrouselDestaque } from './CarrouselDestaque';
import { FeaturedBrands } from './FeaturedBrands';
import { PopularProducts } from './PopularProducts';
import { ProductDeparments } from './ProductDeparments';
import { ProductFeatured } from './ProductFeatured';
import { ProductHotToday } from './ProductHotToday';
import { SpecialOffer } from './SpecialOffer';
import { TopProducts } from './TopProducts';

type ReturnComponentProps = {
  component: ScreenComponent;
};

// The hook reads the record already; the section reads its entry through the same readers
// once more, so that an entry handed over by any other way cannot reach the sections either.
const productsOf = field.listOf(readProduct);

/** One section entry of the home record as its section, or nothing. */
function ReturnComponentView({ component }: ReturnComponentProps) {
  if (!component || typeof component !== 'object' || component.isVisible !== true) return null;

  const title = field.nullableText(component.title);
  const products = productsOf(component.products);
  const autoSelectEnabled = component.isAutoSelectEnabled === true;

  switch (component.name) {
    case 'EcommerceLandingHero':
      return <CarrouselDestaque destaques={products} autoSelectEnabled={autoSelectEnabled} />;
    case 'EcommerceLandingCategories':
      return <ProductDeparments title={title} />;
    case 'EcommerceLandingHotDealToday':
      return (
        <ProductHotToday
          title={title}
          autoSelectEnabled={autoSelectEnabled}
          products={products}
          expired={field.text(component.expired)}
        />
      );
    case 'EcommerceLandingFeaturedProducts':
      return (
        <ProductFeatured title={title} autoSelectEnabled={autoSelectEnabled} products={products} />
      );
    case 'EcommerceLandingSpecialOffer':
      return (
        <SpecialOffer title={title} autoSelectEnabled={autoSelectEnabled} products={products} />
      );
    case 'EcommerceLandingFeaturedBrands':
      return (
        <FeaturedBrands
          title={title}
          brand={readBrand(component.brand)}
          autoSelectEnabled={autoSelectEnabled}
        />
      );
    case 'EcommerceLandingPopularProducts':
      return <PopularProducts title={title} />;
    case 'EcommerceLandingTopProducts':
      return (
        <TopProducts title={title} products={products} autoSelectEnabled={autoSelectEnabled} />
      );
    default:
      return null;
  }
}

/**
 * A changed "Home" record arrives as all new objects; comparing the entry by content keeps the
 * sections whose own entry did not change from drawing again.
 */
export const ReturnComponent = memo(ReturnComponentView, (previous, next) =>
  isEqual(previous.component, next.component),
);
