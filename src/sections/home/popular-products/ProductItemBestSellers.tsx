import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import type { Product } from '@/api/types';
import { ProductPicture } from '@/components/product/ProductPicture';
import { ProductPrice } from '@/components/product/ProductPrice';
import { ProductPromotionDate } from '@/components/product/ProductPromotionDate';
import { StarRating } from '@/components/product/StarRating';
import { HStack } from '@/components/ui/HStack';
import { Pressable, type PressableProps } from '@/components/ui/Pressable';
import { Text } from '@/components/ui/Text';
import { VStack } from '@/components/ui/VStack';
import { paths } from '@/navigation/paths';
import { useTheme } from '@/theme/ThemeProvider';
import { largura } from '@/utils/settings';

const ROW_WIDTH = 0.9 * largura;
const PICTURE_SIZE = Math.floor(0.2 * ROW_WIDTH);
const GAP = Math.floor(0.05 * ROW_WIDTH);

type ProductItemBestSellersProps = Omit<PressableProps, 'children'> & {
  product: Product;
};

/** One product of the popular lists as a row; the whole row opens the product. */
export function ProductItemBestSellers({ product, ...rowProps }: ProductItemBestSellersProps) {
  const { palette } = useTheme();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const hasSales = typeof product.sold === 'number' && product.sold !== 0;

  return (
    <Pressable
      onPress={() => navigation.navigate(paths.details, { id: product.id })}
      {...rowProps}
      sx={{ flexDirection: 'row', alignItems: 'center', width: ROW_WIDTH }}
    >
      <ProductPicture
        product={product}
        style={{ width: PICTURE_SIZE, height: PICTURE_SIZE, borderRadius: 8, marginRight: GAP }}
      />
      <VStack sx={{ flex: 1, minWidth: 0 }}>
        <Text
          size="sm"
          fontWeight="$semibold"
          numberOfLines={1}
          sx={{ color: palette.text.primary }}
        >
          {product.name}
        </Text>
        <ProductPromotionDate
          promotionStartAt={product.promotionStartAt ?? ''}
          promotionEndAt={product.promotionEndAt}
        />
        <HStack space="xs" sx={{ alignItems: 'center' }}>
          <StarRating value={product.ratingNumber ?? 0} size={13} />
          {hasSales ? (
            <Text size="xs" sx={{ color: palette.text.secondary }}>
              {`${product.sold} vendas`}
            </Text>
          ) : null}
        </HStack>
        <ProductPrice price={product.price} priceSale={product.priceSale} bold="$normal" />
      </VStack>
    </Pressable>
  );
}
