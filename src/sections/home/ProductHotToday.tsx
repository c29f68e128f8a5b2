import { memo, useState } from 'react';

import { useGetProductsTopProducts } from '@/api/hooks/product';
import type { Product } from '@/api/types';
import { ProductCountdownBlock } from '@/components/product/ProductCountdownBlock';
import { parseMoment } from '@/components/product/useCountdown';
import { VStack } from '@/components/ui/VStack';

import { ProductHorizontalDots } from '@/components/product/ProductHorizontalDots';
import { LandingHeading } from './LandingHeading';
import { landingTitle } from './landing';

const BUILT_IN_TITLE = '🔥 Ofertas em alta hoje';

type ProductHotTodayProps = {
  products?: Product[] | null;
  autoSelectEnabled?: boolean | null;
  title?: string | null;
  expired?: string | null;
};

type EcommerceLandingHotDealTodayRenderProps = {
  products: Product[];
  title?: string | null;
  expired?: string | null;
};

/** 21:00 of the current day in the device's time zone. */
export function todayAtNine(now: number = Date.now()): number {
  const day = new Date(now);
  day.setHours(21, 0, 0, 0);
  return day.getTime();
}

/** The hot deals' body: heading, countdown to the end of the offers, and the card pager. */
export function EcommerceLandingHotDealTodayRender({
  products,
  title,
  expired,
}: EcommerceLandingHotDealTodayRenderProps) {
  // The countdown keeps its first target anyway; taking the fallback once keeps it from moving.
  const [fallback] = useState(todayAtNine);
  const target = parseMoment(expired) ?? fallback;

  return (
    <VStack sx={{ alignItems: 'center', gap: 12 }}>
      <LandingHeading
        title={landingTitle(title, BUILT_IN_TITLE)}
        sx={{ marginBottom: 0, paddingHorizontal: 16 }}
      />
      <ProductCountdownBlock expired={target} hiddenLabel />
      <ProductHorizontalDots products={products} />
    </VStack>
  );
}

/** The hot deals of the day. */
export const ProductHotToday = memo(function ProductHotToday({
  products,
  autoSelectEnabled = false,
  title,
  expired,
}: ProductHotTodayProps) {
  const { products: topPromotions } = useGetProductsTopProducts();
  const isAuto = autoSelectEnabled === true;
  // An empty list is a list: the heading and the countdown still show.
  if (!isAuto && !Array.isArray(products)) return null;
  return (
    <EcommerceLandingHotDealTodayRender
      products={isAuto ? topPromotions : (products ?? [])}
      title={title}
      expired={expired}
    />
  );
});
