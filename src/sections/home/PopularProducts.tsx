import { memo, useState } from 'react';
import { ScrollView } from 'react-native';

import {
  useGetProductsTopAllTimeProducts,
  useGetProductsTopRatingProducts,
  useGetPromotionProducts,
} from '@/api/hooks/product';
import { HStack } from '@/components/ui/HStack';
import { Pressable } from '@/components/ui/Pressable';
import { Text } from '@/components/ui/Text';
import { VStack } from '@/components/ui/VStack';
import { useTheme } from '@/theme/ThemeProvider';
import { largura } from '@/utils/settings';

import { landingProducts, landingTitle, productKey } from './landing';
import { LandingHeading } from './LandingHeading';
import { ProductItemBestSellers } from './popular-products/ProductItemBestSellers';

const COLUMN_WIDTH = Math.floor(0.9 * largura);
const ROWS_PER_TAB = 8;

const TABS = ['Produtos em destaque', 'Produtos melhor avaliados', 'Produtos em promoção'] as const;

type TabLabel = (typeof TABS)[number];

type PopularProductsProps = {
  /** Absent: the built-in heading; null: an empty one. */
  title?: string | null;
};

/** Three lists of the store's own, under three tabs: most viewed, best rated, on promotion. */
export const PopularProducts = memo(function PopularProducts({ title }: PopularProductsProps) {
  const { palette } = useTheme();
  const topViewed = useGetProductsTopAllTimeProducts();
  const topRated = useGetProductsTopRatingProducts();
  const promotion = useGetPromotionProducts();
  const [selected, setSelected] = useState<TabLabel>(TABS[0]);

  if (topViewed.productsEmpty && topRated.productsEmpty && promotion.productsEmpty) return null;

  const lists: Record<TabLabel, typeof topViewed.products> = {
    'Produtos em destaque': topViewed.products,
    'Produtos melhor avaliados': topRated.products,
    'Produtos em promoção': promotion.products,
  };
  const rows = landingProducts(lists[selected]).slice(0, ROWS_PER_TAB);

  return (
    <VStack sx={{ width: COLUMN_WIDTH, alignSelf: 'center' }}>
      <LandingHeading title={landingTitle(title, 'Produtos populares')} sx={{ marginBottom: 8 }} />
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        <HStack role="tablist">
          {TABS.map((label) => {
            const isSelected = label === selected;
            const color = isSelected ? palette.text.primary : palette.text.disabled;
            return (
              <Pressable
                key={label}
                role="tab"
                aria-selected={isSelected}
                onPress={() => setSelected(label)}
                sx={{ paddingVertical: 8 }}
              >
                <Text
                  size="sm"
                  fontWeight="$semibold"
                  underline={isSelected}
                  sx={{ color, textDecorationColor: color }}
                >
                  {` ${label} `}
                </Text>
              </Pressable>
            );
          })}
        </HStack>
      </ScrollView>
      <VStack space="md" sx={{ marginTop: 12 }}>
        {rows.map((product, i) => (
          <ProductItemBestSellers key={productKey(product, i)} product={product} />
        ))}
      </VStack>
    </VStack>
  );
});
