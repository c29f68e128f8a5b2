import { memo } from 'react';

import type { Brand, Product, ScreenComponent } from '@/api/types';
import { isEqual } from '@/utils/isEqual';

import { CarrouselDestaque } from './CarrouselDestaque';
import { FeaturedBrands } from './FeaturedBrands';
import { PopularProducts } from './PopularProducts';
import { ProductDeparments } from './ProductDeparments';
import { ProductFeatured } from './ProductFeatured';
import { ProductHotToday } from './ProductHotToday';
import { SpecialOffer } from './SpecialOffer';
import { TopProducts } from './TopProducts';

export type ReturnComponentProps = {
  component: ScreenComponent;
};

// The record is the server's: every field is read defensively, so that a wrong type draws the
// section as if the field were absent instead of reaching the sections.
const listOrUndefined = (value: unknown): Product[] | undefined =>
  Array.isArray(value) ? (value as Product[]) : undefined;

const titleOf = (value: unknown): string | null | undefined =>
  value === undefined ? undefined : typeof value === 'string' ? value : null;

const textOrUndefined = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

const brandOf = (value: unknown): Brand | null | undefined => {
  if (value === undefined) return undefined;
  return value !== null && typeof value === 'object' && !Array.isArray(value)
    ? (value as Brand)
    : null;
};

/** One section entry of the home record as its section, or nothing. */
function ReturnComponentView({ component }: ReturnComponentProps) {
  if (!component || typeof component !== 'object' || component.isVisible !== true) return null;

  const title = titleOf(component.title);
  const products = listOrUndefined(component.products);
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
          expired={textOrUndefined(component.expired)}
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
          brand={brandOf(component.brand)}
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
