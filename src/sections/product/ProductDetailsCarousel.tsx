import { memo, useCallback, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  Pressable,
  StyleSheet,
  View,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { asList } from '@/api/answers';
import type { Product } from '@/api/types';
import { BgBlur } from '@/components/BgBlur';
import { Iconify } from '@/components/iconify/Iconify';
import { useProductImageSource } from '@/components/product/productImageSource';
import { Box } from '@/components/ui/Box';
import { Heading } from '@/components/ui/Heading';
import { Picture, pictureName } from '@/components/ui/Picture';
import { DotsImage } from '@/sections/product/DotsImage';
import { useTheme } from '@/theme/ThemeProvider';
import { largura } from '@/utils/settings';

type ProductDetailsCarouselProps = {
  product: Product;
};

// A page is exactly the window wide, so the snap points i × W fall on the pages whatever their
// number; the picture takes 0.9 of it, centred.
const PAGE_WIDTH = largura;
const PICTURE_SIZE = largura * 0.9;

export const keyExtractor = (_picture: string, index: number) => `key-${index}`;

const getItemLayout = (_data: ArrayLike<string> | null | undefined, index: number) => ({
  length: PAGE_WIDTH,
  offset: PAGE_WIDTH * index,
  index,
});

/** The page nearest a horizontal scroll offset. */
function pageAt(offsetX: number): number {
  return Math.round(offsetX / PAGE_WIDTH);
}

type CarouselPageProps = { uri: unknown; name: string };

const CarouselPage = memo(function CarouselPage({ uri, name }: CarouselPageProps) {
  const { palette } = useTheme();
  const source = useProductImageSource(typeof uri === 'string' ? uri : '');
  return (
    <View style={styles.page}>
      <Picture
        source={source}
        alt={name}
        contentFit="contain"
        priority="normal"
        style={[styles.picture, { backgroundColor: palette.background.default }]}
      />
    </View>
  );
});

type ArrowProps = { icon: string; label: string; color: string; onPress: () => void };

function Arrow({ icon, label, color, onPress }: ArrowProps) {
  return (
    <Pressable
      role="button"
      aria-label={label}
      hitSlop={6}
      onPress={onPress}
      style={({ pressed }) => (pressed ? styles.pressed : null)}
    >
      <Iconify icon={icon} size={20} color={color} />
    </Pressable>
  );
}

/** The product's pictures as swiped pages, with a counter, arrows and thumbnails. */
export const ProductDetailsCarousel = memo(function ProductDetailsCarousel({
  product,
}: ProductDetailsCarouselProps) {
  const { palette } = useTheme();
  const images = asList<string>(product.images);
  const count = images.length;
  const listRef = useRef<FlatList<string>>(null);
  const [shownIndex, setShownIndex] = useState(0);
  // A later record with fewer pictures must not leave the counter past the last one.
  const index = count > 0 ? Math.min(shownIndex, count - 1) : 0;

  const snapOffsets = useMemo(() => images.map((_, i) => i * PAGE_WIDTH), [images]);

  const productName = pictureName(product.name, 'Produto');
  const renderPage = useCallback<ListRenderItem<string>>(
    ({ item, index: i }) => (
      <CarouselPage uri={item} name={`${productName}, imagem ${i + 1} de ${count}`} />
    ),
    [productName, count],
  );

  // Only scrolls: the shown index follows from the scroll events that come after.
  const scrollToIndex = useCallback((i: number) => {
    listRef.current?.scrollToOffset({ offset: i * PAGE_WIDTH, animated: true });
  }, []);

  const handlePress = (direction: 'prev' | 'next') => {
    if (direction === 'prev' && index > 0) scrollToIndex(index - 1);
    if (direction === 'next' && index < count - 1) scrollToIndex(index + 1);
  };

  const handleScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    setShownIndex(pageAt(event.nativeEvent.contentOffset.x));
  }, []);

  return (
    <Box sx={styles.root}>
      <View>
        <FlatList
          ref={listRef}
          testID="product-carousel"
          // Focusable, so that the keyboard's arrows can scroll the pictures in the browser.
          focusable={count > 0}
          role={count > 0 ? 'group' : undefined}
          aria-label={count > 0 ? `Imagens de ${productName}` : undefined}
          data={images}
          horizontal
          showsHorizontalScrollIndicator={false}
          keyExtractor={keyExtractor}
          renderItem={renderPage}
          getItemLayout={getItemLayout}
          snapToOffsets={snapOffsets}
          // The browser ignores snap offsets; paging gives the same stops there.
          pagingEnabled
          decelerationRate={-1}
          onScroll={handleScroll}
          scrollEventThrottle={16}
          style={styles.list}
        />
        {count > 0 ? (
          <BgBlur color={palette.grey[900]} opacity={0.7} blur={6} sx={{ ...styles.overlay }}>
            <View style={styles.overlayRow}>
              <Arrow
                icon="eva:arrow-ios-back-fill"
                label="Imagem anterior"
                color={palette.grey[300]}
                onPress={() => handlePress('prev')}
              />
              <Heading size="xs" color={palette.common.white}>
                {`${index + 1}/${count}`}
              </Heading>
              <Arrow
                icon="eva:arrow-ios-forward-fill"
                label="Próxima imagem"
                color={palette.grey[300]}
                onPress={() => handlePress('next')}
              />
            </View>
          </BgBlur>
        ) : null}
      </View>
      <Box sx={styles.gap} />
      <DotsImage
        array={images}
        activeIndex={index}
        color={palette.background.default}
        activeColor={palette.primary.main}
        onClick={scrollToIndex}
      />
    </Box>
  );
});

const styles = StyleSheet.create({
  root: { paddingTop: 20 },
  list: { width: PAGE_WIDTH, flexGrow: 0 },
  page: { width: PAGE_WIDTH, alignItems: 'center' },
  picture: { width: PICTURE_SIZE, height: PICTURE_SIZE, borderRadius: 10 },
  overlay: {
    position: 'absolute',
    bottom: 20,
    right: 30,
    borderRadius: 10,
  },
  overlayRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
  pressed: { opacity: 0.5 },
  gap: { height: 30 },
});
