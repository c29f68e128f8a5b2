import { memo } from 'react';
import { StyleSheet } from 'react-native';

import type { Category } from '@/api/types';
import { useProductImageSource } from '@/components/product/productImageSource';
import { Center } from '@/components/ui/Center';
import { Picture, pictureName } from '@/components/ui/Picture';
import { Pressable } from '@/components/ui/Pressable';
import { Text } from '@/components/ui/Text';
import { useFilterContext } from '@/contexts/FilterContext';
import { useTheme } from '@/theme/ThemeProvider';

type ProductDeparmentItemProps = {
  department: Category;
  /** The tile's position. */
  i: number;
  /** The position of the last tile. */
  l: number;
  itemWidth: number;
  itemSpacing: number;
};

/** A category tile; a tap opens the search tab filtered to the category. */
export const ProductDeparmentItem = memo(function ProductDeparmentItem({
  department,
  i,
  l,
  itemWidth,
  itemSpacing,
}: ProductDeparmentItemProps) {
  const { palette } = useTheme();
  const { navigateAfterSetState } = useFilterContext();
  // Category pictures are requested without the Authorization header.
  const source = useProductImageSource(department.coverUrl ?? '', false);

  return (
    <Pressable
      role="button"
      aria-label={department.name}
      onPress={() => navigateAfterSetState?.({ categoryId: department.id ?? null })}
      style={({ pressed }) => [
        styles.tile,
        {
          width: itemWidth,
          borderColor: palette.divider,
          marginLeft: i === 0 ? 0 : itemSpacing / 2,
          marginRight: i === l ? 0 : itemSpacing / 2,
        },
        pressed && { backgroundColor: palette.background.neutral },
      ]}
    >
      <Center sx={{ gap: 8 }}>
        <Center sx={{ ...styles.circle, backgroundColor: palette.background.neutral }}>
          <Picture
            source={source}
            alt={pictureName(department.name, 'Departamento')}
            contentFit="contain"
            style={styles.picture}
          />
        </Center>
        <Text
          size="sm"
          fontWeight="$semibold"
          numberOfLines={2}
          sx={{ color: palette.text.primary, textAlign: 'center' }}
        >
          {department.name}
        </Text>
      </Center>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  tile: { borderWidth: 1, borderRadius: 10, paddingVertical: 12, paddingHorizontal: 8 },
  circle: { width: 64, height: 64, borderRadius: 32 },
  picture: { width: 40, height: 40 },
});
