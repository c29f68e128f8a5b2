import { memo, useCallback, useMemo, useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { Product } from '@/api/types';
import { VStack } from '@/components/ui/VStack';
import { useTheme } from '@/theme/ThemeProvider';
import { largura } from '@/utils/settings';

import { DotsCircle } from './DotsCircle';
import { PAGE_STEP_SHARE, PAGER_SHARE, pageCount, pagerDotIndex, pagerDotOffset } from './pager';
import { ProductHotTodayItem } from './ProductHotTodayItem';

export { DotsCircle } from './DotsCircle';

type ProductHorizontalDotsProps = {
  products?: Product[] | null;
  /** Callers may pass more (the similar products pass their category); nothing else is read. */
  [prop: string]: unknown;
};

const PAGER_WIDTH = largura * PAGER_SHARE;
const PAGE_STEP = PAGER_WIDTH * PAGE_STEP_SHARE;

/** A horizontal pager of product cards, two a page, with one dot per page. */
export const ProductHorizontalDots = memo(function ProductHorizontalDots({
  products,
}: ProductHorizontalDotsProps) {
  const { palette } = useTheme();
  const scrollRef = useRef<ScrollView>(null);
  const maxOffset = useRef<number | undefined>(undefined);
  const [activeIndex, setActiveIndex] = useState(0);

  const list = useMemo(
    // A server list may hold holes; a card needs a record to read.
    () => (Array.isArray(products) ? products.filter((p) => p && typeof p === 'object') : []),
    [products],
  );
  const pages = pageCount(list.length);
  const snapOffsets = useMemo(() => list.map((_, k) => k * PAGE_STEP), [list]);

  const onScroll = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      const max = nativeEvent.contentSize.width - nativeEvent.layoutMeasurement.width;
      maxOffset.current = max;
      setActiveIndex(pagerDotIndex(nativeEvent.contentOffset.x, PAGE_STEP, max, pages));
    },
    [pages],
  );

  const onContentSizeChange = useCallback((width: number) => {
    maxOffset.current = width - PAGER_WIDTH;
  }, []);

  const onDot = useCallback((index: number) => {
    scrollRef.current?.scrollTo({
      x: pagerDotOffset(index, PAGE_STEP, maxOffset.current),
      animated: true,
    });
  }, []);

  return (
    <VStack sx={{ alignItems: 'center' }}>
      <ScrollView
        ref={scrollRef}
        testID="hot-pager"
        horizontal
        showsHorizontalScrollIndicator={false}
        pinchGestureEnabled={false}
        decelerationRate={-1}
        snapToOffsets={snapOffsets}
        // Browsers ignore snap offsets and snap to each page's box instead; on the phone the
        // offsets take precedence.
        pagingEnabled
        scrollEventThrottle={16}
        onScroll={onScroll}
        onContentSizeChange={onContentSizeChange}
        style={styles.scroller}
      >
        {Array.from({ length: pages }, (_, page) => (
          <View key={page} style={styles.page}>
            {list.slice(page * 2, page * 2 + 2).map((product, j) => (
              <ProductHotTodayItem
                key={page * 2 + j}
                product={product}
                i={page * 2 + j}
                l={list.length}
              />
            ))}
          </View>
        ))}
      </ScrollView>
      <DotsCircle
        qnt={pages}
        activeIndex={activeIndex}
        color={palette.primary.lighter}
        activeColor={palette.primary.main}
        onClick={onDot}
      />
    </VStack>
  );
});

const styles = StyleSheet.create({
  scroller: { width: PAGER_WIDTH, flexGrow: 0 },
  page: { flexDirection: 'row' },
});
