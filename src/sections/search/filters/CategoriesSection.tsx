import { StyleSheet } from 'react-native';

import type { Id } from '@/api/types';
import { Heading } from '@/components/ui/Heading';
import { Radio, RadioGroup } from '@/components/ui/Radio';
import { VStack } from '@/components/ui/VStack';
import { useTheme } from '@/theme/ThemeProvider';

import type { FilterRef } from './filterRefs';

type CategoriesSectionProps = {
  categories: readonly FilterRef[];
  selectedCategory: Id | null | undefined;
  onCategorySelect: (id: Id) => void;
};

/** One radio per category; the choice cannot be cleared here (the chips do that). */
export function CategoriesSection({
  categories,
  selectedCategory,
  onCategorySelect,
}: CategoriesSectionProps) {
  const { palette } = useTheme();
  return (
    <VStack space="sm">
      <Heading size="sm" sx={{ color: palette.text.primary }}>
        Categorias
      </Heading>
      <RadioGroup
        aria-label="place-type"
        value={selectedCategory ?? ''}
        onChange={onCategorySelect}
        style={styles.column}
      >
        {categories.map((category) => (
          <Radio
            key={String(category.id)}
            value={category.id}
            label={category.label}
            accessibilityLabel={category.label}
            dotSize={10}
            color="$primary500"
          />
        ))}
      </RadioGroup>
    </VStack>
  );
}

const styles = StyleSheet.create({
  column: { flexDirection: 'column', flexWrap: 'wrap' },
});
