import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { hasId } from '@/api/swr';
import type { Product } from '@/api/types';
import { Iconify } from '@/components/iconify/Iconify';
import { ProductPicture } from '@/components/product/ProductPicture';
import { ProductPrice } from '@/components/product/ProductPrice';
import { ProductPromotionDate } from '@/components/product/ProductPromotionDate';
import { Box } from '@/components/ui/Box';
import { Heading } from '@/components/ui/Heading';
import { HStack } from '@/components/ui/HStack';
import { Pressable } from '@/components/ui/Pressable';
import type { Sx } from '@/components/ui/sx';
import { Text } from '@/components/ui/Text';
import { paths } from '@/navigation/paths';
import { useTheme } from '@/theme/ThemeProvider';

type ProductItemTopProps = {
  product?: Product | null;
  /** Laid over the card's own style. */
  sx?: Sx;
};

/** A large product card; only its "Mais Detalhes" link opens the product. */
export function ProductItemTop({ product, sx }: ProductItemTopProps) {
  const { palette } = useTheme();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const id = product?.id;

  return (
    <Box
      sx={{
        width: '100%',
        padding: 12,
        borderRadius: 10,
        backgroundColor: palette.background.neutral,
        ...sx,
      }}
    >
      <ProductPicture
        product={product}
        hasBackdrop={false}
        style={{ width: '100%', aspectRatio: 1, borderRadius: 8 }}
      />
      <Heading size="md" numberOfLines={1} sx={{ color: palette.text.primary, marginTop: 8 }}>
        {product?.name}
      </Heading>
      <ProductPrice price={product?.price} bold="$bold" sx={{ fontSize: 19, lineHeight: 28 }} />
      {product ? (
        <ProductPromotionDate
          promotionStartAt={product.promotionStartAt ?? ''}
          promotionEndAt={product.promotionEndAt}
          sx={{ fontSize: 14, justifyContent: 'flex-start' }}
        />
      ) : null}
      <Pressable
        role="link"
        onPress={() => {
          // A card without a product has no details to open.
          if (hasId(id)) navigation.navigate(paths.details, { id });
        }}
        style={({ pressed }) => ({ alignSelf: 'flex-end', opacity: pressed ? 0.6 : 1 })}
      >
        <HStack sx={{ alignItems: 'center' }}>
          <Text size="sm" bold sx={{ color: palette.text.primary }}>
            Mais Detalhes
          </Text>
          <Iconify icon="mdi:chevron-right" size={18} color={palette.text.primary} />
        </HStack>
      </Pressable>
    </Box>
  );
}
