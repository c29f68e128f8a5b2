import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { Iconify } from '@/components/iconify/Iconify';
import { DragDownSheet } from '@/components/modal/DragDownSheet';
import { Text } from '@/components/ui/Text';
import { useSystemBack } from '@/platform/back';
import { GestureRoot } from '@/platform/pan';
import { alpha } from '@/theme/css';
import { useTheme } from '@/theme/ThemeProvider';
import { altura, largura } from '@/utils/settings';

import type { SortOption, SortValue } from './sortOptions';

// The grid's icon of each option.
const SORT_ICONS: { value: SortValue; icon: string }[] = [
  { value: 'featured', icon: 'lets-icons:sort-arrow' },
  { value: 'newest', icon: 'mdi:clock' },
  { value: 'priceDesc', icon: 'vaadin:money-deposit' },
  { value: 'priceAsc', icon: 'vaadin:money-withdraw' },
  { value: 'nameAsc', icon: 'mingcute:az-sort-ascending-letters-line' },
  { value: 'nameDesc', icon: 'mingcute:az-sort-descending-letters-line' },
];

/** How far the sheet follows a drag down, and the drag past which letting go closes it. */
const MAX_DRAG = 300;
const CLOSING_DRAG = 50;
const RETURN_MS = 200;
// The sheet's own shadow, whatever the theme.
const SHEET_SHADOW = '#000000';

/** Whether letting go of the sort sheet after this vertical drag closes it: only beyond 50. */
function isClosingDrag(translationY: number): boolean {
  'worklet';
  return translationY > CLOSING_DRAG;
}

type ProductSortProps = {
  sort: SortValue;
  onSort: (value: SortValue) => void;
  sortOptions: readonly SortOption[];
  open: boolean;
  onClose: () => void;
};

/** The current sort's label, and the half-height sheet that offers the six sorts. */
export function ProductSort({ sort, onSort, sortOptions, open, onClose }: ProductSortProps) {
  const { palette } = useTheme();
  useSystemBack(open, onClose);
  const label = sortOptions.find((option) => option.value === sort)?.label;
  const labels = new Map(sortOptions.map((option) => [option.value, option.label]));

  return (
    <>
      {label !== undefined ? (
        <Text size="sm" sx={{ color: palette.text.primary }}>
          {label}
        </Text>
      ) : null}
      <Modal visible={open} transparent animationType="slide" onRequestClose={onClose}>
        <GestureRoot style={styles.fill}>
          <Pressable
            testID="sort-backdrop"
            accessible={false}
            focusable={false}
            onPress={onClose}
            style={styles.backdrop}
          />
          <DragDownSheet
            panTestID="product-sort-sheet"
            maxDrag={MAX_DRAG}
            isClosing={isClosingDrag}
            returnMs={RETURN_MS}
            onClose={onClose}
            testID="sort-sheet"
            style={[styles.sheet, { backgroundColor: palette.common.white }]}
          >
            <View style={[styles.handle, { backgroundColor: alpha(palette.text.disabled, 0.3) }]} />
            <Text size="md" fontWeight="$semibold" sx={{ color: palette.text.primary }}>
              Ordenar por
            </Text>
            <View style={styles.grid}>
              {SORT_ICONS.map(({ value, icon }) => {
                const isActive = value === sort;
                const optionLabel = labels.get(value) ?? '';
                return (
                  <View key={value} style={styles.cell}>
                    <Pressable
                      role="button"
                      aria-label={optionLabel}
                      aria-pressed={isActive}
                      disabled={isActive}
                      onPress={() => onSort(value)}
                      style={[
                        styles.option,
                        isActive
                          ? {
                              backgroundColor: palette.primary.lighter,
                              borderColor: palette.primary.lighter,
                            }
                          : {
                              backgroundColor: palette.background.default,
                              borderColor: alpha(palette.text.disabled, 0.2),
                            },
                      ]}
                    >
                      <Iconify
                        icon={icon}
                        size={24}
                        color={isActive ? palette.primary.main : palette.text.secondary}
                      />
                    </Pressable>
                    <Text
                      size="xs"
                      aria-hidden
                      sx={{
                        width: '80%',
                        textAlign: 'center',
                        marginTop: 6,
                        color: isActive ? palette.primary.main : palette.text.primary,
                      }}
                    >
                      {optionLabel}
                    </Text>
                  </View>
                );
              })}
            </View>
          </DragDownSheet>
        </GestureRoot>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  backdrop: { position: 'absolute', top: 0, left: 0, width: largura, height: altura },
  sheet: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    right: 0,
    height: altura / 2,
    alignItems: 'center',
    paddingTop: 12,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    shadowColor: SHEET_SHADOW,
    shadowOffset: { width: 0, height: -2 },
    shadowOpacity: 0.15,
    shadowRadius: 8,
    elevation: 12,
  },
  handle: { width: largura * 0.118, height: 4, borderRadius: 10, marginBottom: 25 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', width: '100%' },
  cell: { width: '33.333%', alignItems: 'center', marginTop: 20 },
  option: {
    width: 56,
    height: 56,
    borderRadius: 28,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
