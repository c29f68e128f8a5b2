import { Pressable, StyleSheet } from 'react-native';

import type { Id } from '@/api/types';
import { Iconify } from '@/components/iconify/Iconify';
import { Checkbox, CheckboxGroup } from '@/components/ui/Checkbox';
import { Heading } from '@/components/ui/Heading';
import { Text } from '@/components/ui/Text';
import { VStack } from '@/components/ui/VStack';
import { useTheme } from '@/theme/ThemeProvider';
import { useBoolean } from '@/utils/useBoolean';

import type { FilterRef } from './filterRefs';

/** Brands shown while the list is folded. */
const FOLDED_COUNT = 5;

type BrandsSectionProps = {
  brands: readonly FilterRef[];
  selectedBrands: readonly Id[];
  onBrandSelect: (brandIds: Id[]) => void;
};

/** One box per brand, the first five until the list is unfolded. */
export function BrandsSection({ brands, selectedBrands, onBrandSelect }: BrandsSectionProps) {
  const { palette } = useTheme();
  const expanded = useBoolean(false);
  const shown = expanded.value ? brands : brands.slice(0, FOLDED_COUNT);
  return (
    <VStack space="sm">
      <Heading size="sm" sx={{ color: palette.text.primary }}>
        Marcas
      </Heading>
      <CheckboxGroup aria-label="marcas" value={selectedBrands} onChange={onBrandSelect}>
        {shown.map((brand) => (
          <Checkbox
            key={String(brand.id)}
            value={brand.id}
            label={brand.label}
            accessibilityLabel={brand.label}
          />
        ))}
      </CheckboxGroup>
      {brands.length > FOLDED_COUNT ? (
        <Pressable
          role="button"
          aria-expanded={expanded.value}
          onPress={expanded.onToggle}
          style={styles.toggle}
        >
          <Text size="sm" fontWeight="$semibold" sx={{ color: palette.text.primary }}>
            {expanded.value ? 'Mostrar menos' : 'Mostrar mais'}
          </Text>
          <Iconify
            icon={expanded.value ? 'eva:arrow-ios-upward-fill' : 'eva:arrow-ios-downward-fill'}
            size={18}
            color={palette.text.primary}
          />
        </Pressable>
      ) : null}
    </VStack>
  );
}

const styles = StyleSheet.create({
  toggle: { flexDirection: 'row', alignItems: 'center', gap: 4, alignSelf: 'flex-start' },
});
