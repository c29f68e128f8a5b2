import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Image } from 'expo-image';
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { ProductPrice } from '@/components/product/ProductPrice';
import { useProductImageSource } from '@/components/product/productImageSource';
import { ProductPromotionDate } from '@/components/product/ProductPromotionDate';
import { StarRating } from '@/components/product/StarRating';
import { Heading } from '@/components/ui/Heading';
import { Pressable } from '@/components/ui/Pressable';
import { Text } from '@/components/ui/Text';
import { paths } from '@/navigation/paths';
import { useTheme } from '@/theme/ThemeProvider';

import { readProduct } from './productFields';

type SearchProductItemProps = {
  /** A product record as the server sent it. */
  product: unknown;
  index?: number;
};

/** One row of the search list; a tap opens the product. */
export const SearchProductItem = memo(function SearchProductItem({
  product,
}: SearchProductItemProps) {
  const { palette } = useTheme();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const fields = useMemo(() => readProduct(product), [product]);
  const source = useProductImageSource(fields.coverUrl);

  return (
    <Pressable
      role="button"
      onPress={() => navigation.navigate(paths.details, { id: fields.id })}
      style={({ pressed }) => [
        rowFrame.row,
        pressed ? { backgroundColor: palette.background.neutral } : null,
      ]}
    >
      {/* Without an address there is no source, and the browser's image view would keep the
          picture it drew last; a change of address starts it afresh, on the neutral ground. */}
      <Image
        source={source}
        recyclingKey={fields.coverUrl}
        accessibilityLabel={fields.name}
        contentFit="contain"
        priority="normal"
        style={[rowFrame.picture, { backgroundColor: palette.background.neutral }]}
      />
      <View style={styles.facts}>
        <Text size="sm" sx={{ color: palette.text.disabled }}>
          {fields.categoryName}
        </Text>
        <Heading size="xs" numberOfLines={2} sx={{ color: palette.text.primary }}>
          {fields.name}
        </Heading>
        <StarRating value={fields.totalRatings} size={15} />
        <ProductPrice price={fields.price} priceSale={fields.priceSale} bold="$semibold" />
        <ProductPromotionDate
          promotionStartAt={fields.promotionStartAt}
          promotionEndAt={fields.promotionEndAt}
        />
      </View>
    </Pressable>
  );
});

/** The frame of a row: the skeleton's rows take it too. */
export const rowFrame = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    width: '90%',
    marginTop: 20,
    borderRadius: 10,
    gap: 12,
  },
  picture: { width: '35%', aspectRatio: 1, borderRadius: 10 },
});

const styles = StyleSheet.create({
  facts: { flex: 1, gap: 2 },
});
