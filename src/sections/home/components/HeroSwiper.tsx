import {
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type ReactNode,
  type Ref,
} from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { hasLoopCopies, pageOfSlide, settleOnPage } from './heroSwiperPages';

export type HeroSwiperHandle = {
  /** The slide on show. */
  shownIndex: () => number;
  /** How many slides. */
  count: () => number;
  /** Slides, animated, to slide `index`. */
  scrollToIndex: (index: number) => void;
};

type HeroSwiperProps = {
  slides: ReactNode[];
  /** Width of one slide, also the swiper's. */
  width: number;
  /** Seconds between two automatic steps; 0 stops them. */
  autoplayTimeout?: number;
  loop?: boolean;
  dotStyle?: StyleProp<ViewStyle>;
  activeDotStyle?: StyleProp<ViewStyle>;
  ref?: Ref<HeroSwiperHandle>;
};

// Scroll events stop this long before the row counts as settled: after a swipe's momentum or an
// animated step alike, without relying on momentum events that browsers never send.
const SETTLE_MS = 120;

/**
 * A row of full-width slides that steps by itself and loops, with one dot per slide under it.
 * The row keeps its place across draws: give the swiper a new key when the number of slides
 * changes, so that it starts again on the first.
 */
export function HeroSwiper({
  slides,
  width,
  autoplayTimeout = 4,
  loop = true,
  dotStyle,
  activeDotStyle,
  ref,
}: HeroSwiperProps) {
  const count = slides.length;
  const scrollRef = useRef<ScrollView>(null);
  const firstPage = pageOfSlide(0, count, loop);
  const pageRef = useRef(firstPage);
  const offsetRef = useRef(firstPage * width);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const [shown, setShown] = useState(0);
  // Bumped at every settle, so the autoplay waits a full period after any step, own or swiped.
  const [settledAt, setSettledAt] = useState(0);

  const scrollToPage = useCallback(
    (page: number, animated: boolean) => {
      scrollRef.current?.scrollTo({ x: page * width, y: 0, animated });
    },
    [width],
  );

  const settle = useCallback(() => {
    const page = Math.round(offsetRef.current / width);
    const next = settleOnPage(page, count, loop);
    if (next.page !== page) scrollToPage(next.page, false);
    pageRef.current = next.page;
    offsetRef.current = next.page * width;
    setShown(next.slide);
    setSettledAt((n) => n + 1);
  }, [count, loop, scrollToPage, width]);

  const onScroll = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      offsetRef.current = nativeEvent.contentOffset.x;
      if (settleTimer.current) clearTimeout(settleTimer.current);
      settleTimer.current = setTimeout(settle, SETTLE_MS);
    },
    [settle],
  );

  useEffect(
    () => () => {
      if (settleTimer.current) clearTimeout(settleTimer.current);
    },
    [],
  );

  useEffect(() => {
    if (count <= 1 || !(autoplayTimeout > 0)) return;
    const timer = setTimeout(() => {
      // Without the copies the step after the last goes back to the first.
      const next = hasLoopCopies(count, loop) ? pageRef.current + 1 : (pageRef.current + 1) % count;
      scrollToPage(next, true);
    }, autoplayTimeout * 1000);
    return () => clearTimeout(timer);
  }, [autoplayTimeout, count, loop, scrollToPage, settledAt]);

  useImperativeHandle(
    ref,
    () => ({
      shownIndex: () => shown,
      count: () => count,
      scrollToIndex: (index: number) => {
        if (index < 0 || index >= count) return;
        scrollToPage(pageOfSlide(index, count, loop), true);
      },
    }),
    [count, loop, scrollToPage, shown],
  );

  // Browsers ignore the initial offset, so the first layout puts the row on the first slide.
  const onLayout = useCallback(() => scrollToPage(pageRef.current, false), [scrollToPage]);

  const pages = hasLoopCopies(count, loop) ? [slides[count - 1], ...slides, slides[0]] : slides;

  return (
    <View>
      <ScrollView
        ref={scrollRef}
        testID="hero-swiper"
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        contentOffset={{ x: firstPage * width, y: 0 }}
        onScroll={onScroll}
        onLayout={onLayout}
        style={{ width }}
      >
        {pages.map((slide, page) => (
          <View key={page} style={{ width }}>
            {slide}
          </View>
        ))}
      </ScrollView>
      {/* The dots take their own touches, so a drag that starts on them moves nothing. */}
      <View style={styles.dots} onStartShouldSetResponder={() => true}>
        {slides.map((_, k) => (
          <View
            key={k}
            testID={k === shown ? 'hero-dot-active' : 'hero-dot'}
            style={k === shown ? activeDotStyle : dotStyle}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  dots: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    paddingVertical: 10,
  },
});
