import { memo, useCallback, useMemo, useRef } from 'react';
import { StyleSheet, View, type GestureResponderEvent } from 'react-native';

import { useGetRandomProducts } from '@/api/hooks/product';
import type { Product } from '@/api/types';
import { useTheme } from '@/theme/ThemeProvider';
import { largura } from '@/utils/settings';

import { CarrouselDestaquesItem } from './components/CarrouselDestaquesItem';
import { dragTarget } from './components/heroSwiperPages';
import { HeroSwiper, type HeroSwiperHandle } from './components/HeroSwiper';
import { heroSlides } from './homeSections';

type CarrouselDestaqueProps = {
  destaques?: Product[] | null;
  autoSelectEnabled?: boolean | null;
};

type EcommerceLandingCarrouselProductsRenderProps = {
  products: Product[];
};

const BLOCK_HEIGHT = 290;

/** The hero's block: the swiper, and around it a drag area that steps it too. */
export function EcommerceLandingCarrouselProductsRender({
  products,
}: EcommerceLandingCarrouselProductsRenderProps) {
  const { palette } = useTheme();
  const swiperRef = useRef<HeroSwiperHandle>(null);

  const dragStartX = useRef(0);

  // Only drags that start beside the slides and the dots: those take their own touches, and a
  // drag that starts on them is never taken over.
  const claimDrag = useCallback(() => true, []);
  const onDragStart = useCallback((event: GestureResponderEvent) => {
    dragStartX.current = event.nativeEvent.pageX;
  }, []);
  const onDragMove = useCallback((event: GestureResponderEvent) => {
    const swiper = swiperRef.current;
    if (!swiper) return;
    // From the slide on show: the swiper's previous index lags one step behind after an
    // automatic step, which would ask for the slide already on show.
    const dx = event.nativeEvent.pageX - dragStartX.current;
    const target = dragTarget(dx, swiper.shownIndex(), swiper.count());
    if (target !== null) swiper.scrollToIndex(target);
  }, []);

  const slides = useMemo(
    () => products.map((product, i) => <CarrouselDestaquesItem key={i} destaque={product} />),
    [products],
  );

  const dotStyles = useMemo(
    () => ({
      dot: [styles.dot, { backgroundColor: palette.primary.lighter }],
      active: [styles.activeDot, { backgroundColor: palette.primary.main }],
    }),
    [palette],
  );

  return (
    <View style={[styles.block, { backgroundColor: palette.background.default }]}>
      <View
        testID="hero-drag-area"
        style={styles.dragArea}
        onStartShouldSetResponder={claimDrag}
        onResponderGrant={onDragStart}
        onResponderMove={onDragMove}
      >
        <HeroSwiper
          key={slides.length}
          ref={swiperRef}
          slides={slides}
          width={largura}
          autoplayTimeout={4}
          loop
          dotStyle={dotStyles.dot}
          activeDotStyle={dotStyles.active}
        />
      </View>
    </View>
  );
}

/** The hero carousel: large product slides that step by themselves. */
export const CarrouselDestaque = memo(function CarrouselDestaque({
  destaques,
  autoSelectEnabled,
}: CarrouselDestaqueProps) {
  const { products: random } = useGetRandomProducts();
  const products = useMemo(
    // A server list may hold holes; a slide needs a record to read.
    () => heroSlides(random, autoSelectEnabled, destaques).filter(isRecord),
    [random, autoSelectEnabled, destaques],
  );
  if (products.length === 0) return null;
  return <EcommerceLandingCarrouselProductsRender products={products} />;
});

function isRecord(value: unknown): value is Product {
  return value !== null && typeof value === 'object';
}

const styles = StyleSheet.create({
  block: { height: BLOCK_HEIGHT, width: '100%' },
  dragArea: { flex: 1 },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 3 },
  activeDot: { width: 16, height: 8, borderRadius: 4, marginHorizontal: 3 },
});
