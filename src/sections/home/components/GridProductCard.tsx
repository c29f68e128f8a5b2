import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import type { ReactNode } from 'react';

import type { Product } from '@/api/types';
import { ProductPrice } from '@/components/product/ProductPrice';
import { ProductPicture } from '@/components/product/ProductPicture';
import { Pressable } from '@/components/ui/Pressable';
import { Text } from '@/components/ui/Text';
import { VStack } from '@/components/ui/VStack';
import { paths } from '@/navigation/paths';
import { useTheme } from '@/theme/ThemeProvider';
import { largura } from '@/utils/settings';

const GRID_WIDTH = 0.9 * largura;
// Rounded down so two cards and the gap never add up to more than the row and wrap early.
const GRID_CARD_WIDTH = Math.floor(0.48 * GRID_WIDTH);
const GRID_CARD_GAP = Math.floor(0.04 * GRID_WIDTH);

type GridProductCardProps = {
  product: Product;
  /** Position in the grid: odd cards stand right of their neighbour. */
  i: number;
  /** What the card shows under the price. */
  children?: ReactNode;
};

/** A small product card of a two-column grid; the whole card opens the product. */
export function GridProductCard({ product, i, children }: GridProductCardProps) {
  const { palette } = useTheme();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();

  return (
    <Pressable
      onPress={() => navigation.navigate(paths.details, { id: product.id })}
      style={({ pressed }) => ({
        width: GRID_CARD_WIDTH,
        marginLeft: i % 2 === 1 ? GRID_CARD_GAP : 0,
        marginBottom: 15,
        paddingVertical: 8,
        alignItems: 'center',
        borderRadius: 10,
        borderWidth: 1,
        borderColor: palette.divider,
        backgroundColor: pressed ? palette.background.neutral : 'transparent',
      })}
    >
      <VStack space="xs" sx={{ width: '90%' }}>
        <ProductPicture
          product={product}
          style={{ width: '100%', aspectRatio: 1, borderRadius: 10 }}
        />
        <Text size="sm" fontWeight="$normal" numberOfLines={1} sx={{ color: palette.text.primary }}>
          {product.name}
        </Text>
        <ProductPrice price={product.price} />
        {children}
      </VStack>
    </Pressable>
  );
}
