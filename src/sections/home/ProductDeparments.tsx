import { memo } from 'react';
import { ScrollView } from 'react-native';

import { useGetCategorys } from '@/api/hooks/category';
import { VStack } from '@/components/ui/VStack';
import { useTheme } from '@/theme/ThemeProvider';
import { largura } from '@/utils/settings';

import { ProductDeparmentItem } from './components/ProductDeparmentItem';
import { LandingHeading } from './LandingHeading';
import { landingTitle } from './landing';

type ProductDeparmentsProps = {
  title?: string | null;
};

const ITEM_WIDTH = largura * 0.44;
const ITEM_SPACING = largura * 0.02;
const EDGE_SPACE = largura * 0.05;

/** The departments strip: a row of category tiles under a heading. */
export const ProductDeparments = memo(function ProductDeparments({
  title,
}: ProductDeparmentsProps) {
  const { palette } = useTheme();
  const { category } = useGetCategorys();
  const last = category.length - 1;

  return (
    <VStack sx={{ width: largura, backgroundColor: palette.background.default, gap: 12 }}>
      <LandingHeading
        title={landingTitle(title, 'Departamentos')}
        sx={{ marginBottom: 0, paddingHorizontal: EDGE_SPACE }}
      />
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        decelerationRate={-1}
        snapToInterval={ITEM_WIDTH + ITEM_SPACING}
        contentContainerStyle={{ paddingHorizontal: EDGE_SPACE }}
      >
        {category.map((department, i) => (
          <ProductDeparmentItem
            key={i}
            department={department ?? {}}
            i={i}
            l={last}
            itemWidth={ITEM_WIDTH}
            itemSpacing={ITEM_SPACING}
          />
        ))}
      </ScrollView>
    </VStack>
  );
});

type DepartmentRecord = { departamento?: unknown; [field: string]: unknown };

/**
 * One record per department, the first of each in list order, with the internet offer's at the
 * front.
 */
export function destaque<T extends DepartmentRecord>(list: T[] | null | undefined): T[] {
  if (!Array.isArray(list)) return [];
  const seen = new Set<unknown>();
  const front: T[] = [];
  const rest: T[] = [];
  for (const record of list) {
    const department = record?.departamento;
    if (seen.has(department)) continue;
    seen.add(department);
    const copy = { ...record };
    if (department === 'Oferta do Internauta') front.push(copy);
    else rest.push(copy);
  }
  return [...front, ...rest];
}
