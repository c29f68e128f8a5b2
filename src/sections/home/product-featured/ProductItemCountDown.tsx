import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useState } from 'react';

import type { Product } from '@/api/types';
import { ProductCountdownBlock } from '@/components/product/ProductCountdownBlock';
import { ProductPicture } from '@/components/product/ProductPicture';
import { ProductPromotionDate } from '@/components/product/ProductPromotionDate';
import { parseMoment } from '@/components/product/useCountdown';
import { Box } from '@/components/ui/Box';
import { Divider } from '@/components/ui/Divider';
import { Heading } from '@/components/ui/Heading';
import { Pressable } from '@/components/ui/Pressable';
import { Text } from '@/components/ui/Text';
import { VStack } from '@/components/ui/VStack';
import { paths } from '@/navigation/paths';
import { useTheme } from '@/theme/ThemeProvider';
import { fCurrency } from '@/utils/formatNumber';
import { largura } from '@/utils/settings';

const CARD_WIDTH = Math.floor(0.9 * largura);
// Without an end of its own the promotion is shown as ending 2 days 8 hours after first sight.
const FALLBACK_MS = (2 * 24 + 8) * 60 * 60 * 1000;

type ProductItemCountDownProps = {
  product: Product;
  /** Ground of the card. */
  color: string;
  textColor: string;
  /** Ground while pressed. */
  mainColor: string;
};

/** A large product card with a countdown to the end of the product's promotion. */
export function ProductItemCountDown({
  product,
  color,
  textColor,
  mainColor,
}: ProductItemCountDownProps) {
  const { palette, customShadows } = useTheme();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [fallbackEnd] = useState(() => Date.now() + FALLBACK_MS);
  const end = parseMoment(product.promotionEndAt) ?? fallbackEnd;

  return (
    <Pressable
      onPress={() => navigation.navigate(paths.details, { id: product.id })}
      style={({ pressed }) => ({
        width: CARD_WIDTH,
        alignSelf: 'center',
        alignItems: 'center',
        borderRadius: 10,
        paddingBottom: 40,
        marginBottom: 20,
        backgroundColor: pressed ? mainColor : color,
      })}
    >
      <Box
        sx={{
          width: CARD_WIDTH,
          height: CARD_WIDTH,
          borderRadius: 10,
          backgroundColor: color,
          ...customShadows.black,
        }}
      >
        <ProductPicture
          product={product}
          hasBackdrop={false}
          style={{ width: '100%', height: '100%', borderRadius: 10 }}
        />
      </Box>
      <VStack space="sm" sx={{ alignItems: 'center', paddingHorizontal: 12, paddingTop: 12 }}>
        {/* In the full text colour: muted, it would not read on the card's colour. */}
        <Text sx={{ color: textColor, textAlign: 'center' }}>{product.name}</Text>
        <Heading size="lg" sx={{ color: textColor, textAlign: 'center' }}>
          {`Apenas ${fCurrency(product.price)}`}
        </Heading>
        <ProductCountdownBlock expired={end} labelColor={textColor} />
        <Divider sx={{ backgroundColor: palette.common.white }} />
        <ProductPromotionDate
          promotionStartAt={product.promotionStartAt ?? ''}
          promotionEndAt={product.promotionEndAt}
          sx={{ fontSize: 16, color: textColor, justifyContent: 'center' }}
        />
      </VStack>
    </Pressable>
  );
}
