import { Pressable, StyleSheet, View } from 'react-native';

import { Iconify } from '@/components/iconify/Iconify';
import { Text } from '@/components/ui/Text';
import { useTheme, type Theme } from '@/theme/ThemeProvider';

import { filterChipsOf, type ChipKind, type FiltersSelected } from './filterChips';

type FiltersAppliedSectionProps = {
  filtersSelected: FiltersSelected;
  onClearFilter: (key: string) => void;
  onClearAll: () => void;
  /** The number of products in the answer. */
  totalProducts: number;
};

function borderOf(kind: ChipKind, palette: Theme['palette']): string {
  switch (kind) {
    case 'brand':
      return palette.secondary.main;
    case 'priceRange':
      return palette.success.main;
    case 'category':
      return palette.primary.main;
    case 'subcategory':
      return palette.warning.main;
    default:
      return palette.grey[500];
  }
}

/** The filters in force as removable chips, under the number of products found. */
export function FiltersAppliedSection({
  filtersSelected,
  onClearFilter,
  onClearAll,
  totalProducts,
}: FiltersAppliedSectionProps) {
  const { palette } = useTheme();
  const chips = filterChipsOf(filtersSelected);
  return (
    <View style={[styles.box, { borderColor: palette.divider }]}>
      <View style={styles.topLine}>
        <Text size="sm" fontWeight="$medium" sx={{ color: palette.text.primary }}>
          {`${totalProducts} Produtos encontrados`}
        </Text>
        {chips.length > 0 ? (
          <Pressable role="button" onPress={onClearAll} hitSlop={6}>
            <Text size="sm" fontWeight="$semibold" sx={{ color: palette.primary.main }}>
              Limpar Filtros
            </Text>
          </Pressable>
        ) : null}
      </View>
      <View style={styles.chips}>
        {chips.map((chip) => (
          <View
            key={chip.key}
            testID={`chip-${chip.key}`}
            style={[styles.chip, { borderColor: borderOf(chip.type, palette) }]}
          >
            <Text size="sm" sx={{ color: palette.common.black }}>
              {chip.value}
            </Text>
            <Pressable
              role="button"
              aria-label={`Remover ${chip.value}`}
              hitSlop={8}
              onPress={() => onClearFilter(chip.key)}
              style={[styles.remove, { backgroundColor: palette.grey[300] }]}
            >
              <Iconify icon="eva:close-fill" size={12} color={palette.common.black} />
            </Pressable>
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', borderWidth: 1, borderRadius: 10, padding: 10, gap: 8 },
  topLine: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderRadius: 9999,
    paddingLeft: 10,
    paddingRight: 4,
    paddingVertical: 3,
    backgroundColor: 'transparent',
  },
  remove: {
    width: 18,
    height: 18,
    borderRadius: 9,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
