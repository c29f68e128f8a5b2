import { useEffect, useMemo, useRef } from 'react';
import { Dimensions, ScrollView, StyleSheet, View } from 'react-native';

import { Picture } from '@/components/ui/Picture';

type CustomScrollProps = {
  /** Picture addresses, one page each. */
  passando?: string[] | null;
};

// The strip's own design colours its pages alternately.
const EVEN_PAGE_COLOR = 'red';
const ODD_PAGE_COLOR = '#2196F3';

const SCREEN_WIDTH = Dimensions.get('window').width;
const PAGE_WIDTH = SCREEN_WIDTH - 160;
const PAGE_STEP = SCREEN_WIDTH - 140;
const SIDE_INSET = SCREEN_WIDTH * 0.1;

/** A horizontal strip of pictures that stops on each page. */
export function CustomScroll({ passando }: CustomScrollProps) {
  const scrollRef = useRef<ScrollView>(null);
  const pictures = useMemo(() => (Array.isArray(passando) ? passando : []), [passando]);
  const offsets = useMemo(() => pictures.map((_, i) => i * PAGE_STEP), [pictures]);

  useEffect(() => {
    // The strip may open at an inset offset; bring it back to its first page once it is drawn.
    const timer = setTimeout(() => scrollRef.current?.scrollTo({ x: 0, animated: false }), 1);
    return () => clearTimeout(timer);
  }, []);

  return (
    <ScrollView
      ref={scrollRef}
      horizontal
      snapToOffsets={offsets}
      snapToAlignment="start"
      decelerationRate={0}
      showsHorizontalScrollIndicator={false}
      // Only iOS reads content insets.
      contentInset={{ top: 0, left: SIDE_INSET, bottom: 0, right: SIDE_INSET }}
    >
      {pictures.map((uri, i) => (
        <View
          key={i}
          style={[styles.page, { backgroundColor: i % 2 === 0 ? EVEN_PAGE_COLOR : ODD_PAGE_COLOR }]}
        >
          <Picture
            source={uri ? { uri } : undefined}
            alt={`Imagem ${i + 1} de ${pictures.length}`}
            contentFit="contain"
            style={styles.picture}
          />
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { width: PAGE_WIDTH, height: 180, margin: 10, borderRadius: 10, overflow: 'hidden' },
  picture: { width: '100%', height: '100%' },
});
