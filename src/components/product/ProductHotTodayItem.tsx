import { memo } from 'react';
import { StyleSheet } from 'react-native';
import { useNavigation } from '@react-navigation/native';

import type { Product } from '@/api/types';
import { ProductPrice } from '@/components/product/ProductPrice';
import { ProductPromotionDate } from '@/components/product/ProductPromotionDate';
import { ProductPicture } from '@/components/product/ProductPicture';
import { Divider } from '@/components/ui/Divider';
import { Pressable } from '@/components/ui/Pressable';
import { Text } from '@/components/ui/Text';
import { VStack } from '@/components/ui/VStack';
import { paths } from '@/navigation/paths';
import { useTheme } from '@/theme/ThemeProvider';
import { largura } from '@/utils/settings';

import { CARD_GAP_AFTER, CARD_GAP_BEFORE, CARD_SHARE, PAGER_SHARE } from './pager';

type Navigation = { navigate: (route: string, params?: object) => void };

type ProductHotTodayItemProps = {
  product: Product;
  /** The card's position in the list. */
  i: number;
  /** How many cards the list holds. */
  l: number;
};

const PAGER_WIDTH = largura * PAGER_SHARE;

/**
 * The gaps around card `i` of `l`. The gap before a page's first card is carried at the end of the
 * page before it instead, so every page's box starts exactly on its scroll step (browsers snap to
 * those boxes); the cards stand where they would with a gap on each side.
 */
function hotTodayCardMargins(i: number, l: number) {
  const isPageStart = i % 2 === 0;
  const isLast = i >= l - 1;
  return {
    marginLeft: isPageStart ? 0 : PAGER_WIDTH * CARD_GAP_BEFORE,
    marginRight: isLast
      ? 0
      : PAGER_WIDTH * CARD_GAP_AFTER + (isPageStart ? 0 : PAGER_WIDTH * CARD_GAP_BEFORE),
  };
}

/** A product card of the two-card pager. */
export const ProductHotTodayItem = memo(function ProductHotTodayItem({
  product,
  i,
  l,
}: ProductHotTodayItemProps) {
  const { palette } = useTheme();
  const navigation = useNavigation<Navigation>();
  const sold = typeof product.sold === 'number' && product.sold ? product.sold : 0;

  return (
    <Pressable
      // Named by what it shows, as a label of its own would leave out most of it.
      role="button"
      onPress={() => navigation.navigate(paths.details, { id: product.id })}
      style={({ pressed }) => [
        styles.card,
        { borderColor: palette.divider, width: PAGER_WIDTH * CARD_SHARE },
        hotTodayCardMargins(i, l),
        pressed && { backgroundColor: palette.background.neutral },
      ]}
    >
      <VStack sx={{ width: '90%', alignSelf: 'center', paddingVertical: 8, gap: 2 }}>
        <ProductPicture product={product} style={styles.picture} />
        <Text numberOfLines={1} bold sx={{ color: palette.text.primary, fontSize: 14 }}>
          {product.name}
        </Text>
        <ProductPrice price={product.price} />
        <Divider sx={{ marginVertical: 4 }} />
        <ProductPromotionDate
          promotionStartAt={product.promotionStartAt ?? ''}
          promotionEndAt={product.promotionEndAt}
          sx={{ justifyContent: 'center' }}
        />
        {product.hotProduct === true ? (
          <Text size="xs" sx={{ color: palette.text.secondary, textAlign: 'center' }}>
            {`🔥 ${sold} Vendas`}
          </Text>
        ) : null}
      </VStack>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: { borderWidth: 1, borderRadius: 10, marginBottom: 15, overflow: 'hidden' },
  picture: { width: '100%', aspectRatio: 1, borderRadius: 10 },
});
