import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import type { Product } from '@/api/types';
import { ProductPicture } from '@/components/product/ProductPicture';
import { ProductPrice } from '@/components/product/ProductPrice';
import { Button, ButtonText } from '@/components/ui/Button';
import { Heading } from '@/components/ui/Heading';
import { HStack, type HStackProps } from '@/components/ui/HStack';
import type { Sx } from '@/components/ui/sx';
import { Text } from '@/components/ui/Text';
import { VStack } from '@/components/ui/VStack';
import { paths } from '@/navigation/paths';
import { useTheme } from '@/theme/ThemeProvider';
import { largura } from '@/utils/settings';

const CARD_WIDTH = Math.floor(0.9 * largura);

type ProductItemFeaturedByBrandProps = Omit<HStackProps, 'children' | 'sx'> & {
  product: Product;
  /** Laid over the card's own style. */
  sx?: Sx;
};

/** One of the brand's products as a row card; only its button opens the product. */
export function ProductItemFeaturedByBrand({
  product,
  sx,
  ...rowProps
}: ProductItemFeaturedByBrandProps) {
  const { palette } = useTheme();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();

  return (
    <HStack
      {...rowProps}
      sx={{
        width: CARD_WIDTH,
        alignItems: 'center',
        padding: 8,
        borderRadius: 10,
        borderWidth: 1,
        borderColor: palette.divider,
        ...sx,
      }}
    >
      <ProductPicture
        product={product}
        style={{ width: '40%', aspectRatio: 1, borderRadius: 8, marginRight: '5%' }}
      />
      <VStack space="xs" sx={{ width: '55%', alignSelf: 'stretch' }}>
        <Heading size="sm" numberOfLines={1} sx={{ color: palette.text.primary }}>
          {product.name}
        </Heading>
        <Text size="xs" numberOfLines={1} sx={{ color: palette.text.secondary }}>
          {product.categoryName}
        </Text>
        <ProductPrice price={product.price} priceSale={product.priceSale} bold="$semibold" />
        <Button
          size="sm"
          onPress={() => navigation.navigate(paths.details, { id: product.id })}
          sx={{ alignSelf: 'flex-end', marginTop: 'auto' }}
        >
          <ButtonText>Ver Produto</ButtonText>
        </Button>
      </VStack>
    </HStack>
  );
}
