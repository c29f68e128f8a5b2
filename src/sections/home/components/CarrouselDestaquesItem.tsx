import { memo } from 'react';
import { StyleSheet } from 'react-native';
import { useNavigation } from '@react-navigation/native';

import type { Product } from '@/api/types';
import { BgBlur } from '@/components/BgBlur';
import { ProductPromotionDate } from '@/components/product/ProductPromotionDate';
import { ProductPicture } from '@/components/product/ProductPicture';
import { Badge } from '@/components/ui/Badge';
import { Box } from '@/components/ui/Box';
import { Heading } from '@/components/ui/Heading';
import { HStack } from '@/components/ui/HStack';
import { Pressable } from '@/components/ui/Pressable';
import { Text } from '@/components/ui/Text';
import { VStack } from '@/components/ui/VStack';
import { paths } from '@/navigation/paths';
import { alpha } from '@/theme/css';
import { useTheme } from '@/theme/ThemeProvider';
import { fCurrency } from '@/utils/formatNumber';
import { largura } from '@/utils/settings';

import { overlay_2 } from './overlay';

type Navigation = { navigate: (route: string, params?: object) => void };

type CarrouselDestaquesItemProps = {
  destaque: Product;
};

const HERO_SLIDE_HEIGHT = 200;

const ROW_WIDTH = largura * 0.9;

/** One slide of the hero carousel. */
export const CarrouselDestaquesItem = memo(function CarrouselDestaquesItem({
  destaque,
}: CarrouselDestaquesItemProps) {
  const { palette } = useTheme();
  const navigation = useNavigation<Navigation>();
  const label = Array.isArray(destaque.label) ? destaque.label[0] : undefined;
  const hasLabel = label?.enabled === true;

  return (
    <Pressable
      // Named by what it shows, as a label of its own would leave out most of it.
      role="button"
      onPress={() => navigation.navigate(paths.details, { id: destaque.id })}
      style={styles.slide}
    >
      <HStack sx={{ width: ROW_WIDTH, height: HERO_SLIDE_HEIGHT, borderRadius: 10 }}>
        <BgBlur
          imgUrl={overlay_2}
          opacity={0.1}
          blur={60}
          color={alpha(palette.background.default, 0.9)}
        />
        <VStack sx={{ width: '55%', justifyContent: 'center', paddingLeft: 12, gap: 2 }}>
          {hasLabel ? (
            <Badge action="warning" variant="solid" sx={{ width: '80%' }}>
              <Text size="xs" fontWeight="$medium" numberOfLines={1} color="$warning700">
                {label?.content}
              </Text>
            </Badge>
          ) : (
            <Box sx={{ height: 22 }} />
          )}
          <Heading size="sm" numberOfLines={1} sx={{ color: palette.text.primary }}>
            {destaque.name}
          </Heading>
          <Text size="xs" numberOfLines={2} sx={{ color: palette.text.secondary }}>
            {destaque.subDescription}
          </Text>
          <Text bold sx={{ color: palette.text.primary }}>
            {fCurrency(destaque.price)}
          </Text>
          <ProductPromotionDate
            promotionStartAt={destaque.promotionStartAt ?? ''}
            promotionEndAt={destaque.promotionEndAt}
          />
        </VStack>
        <Box sx={{ width: '5%' }} />
        <Box sx={{ width: '35%', justifyContent: 'center', paddingRight: 8 }}>
          <ProductPicture product={destaque} withAuthorization={false} style={styles.picture} />
        </Box>
      </HStack>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  slide: {
    width: largura,
    height: HERO_SLIDE_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'transparent',
  },
  picture: { width: '100%', aspectRatio: 1, borderRadius: 10 },
});
