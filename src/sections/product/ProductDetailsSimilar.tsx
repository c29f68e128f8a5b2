import {
  NavigationContext,
  StackActions,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { memo, useCallback, useMemo } from 'react';

import type { FilterState, NamedRef, Product } from '@/api/types';
import { Iconify } from '@/components/iconify/Iconify';
import { Heading } from '@/components/ui/Heading';
import { Pressable } from '@/components/ui/Pressable';
import { Text } from '@/components/ui/Text';
import { VStack } from '@/components/ui/VStack';
import { useFilterContext } from '@/contexts/FilterContext';
import { paths } from '@/navigation/paths';
import { ProductHorizontalDots } from '@/components/product/ProductHorizontalDots';
import { useTheme } from '@/theme/ThemeProvider';

export type ProductDetailsSimilarProps = {
  products?: Product[] | null;
  category?: NamedRef | null;
  subcategory?: NamedRef | null;
};

const nameOf = (ref: NamedRef | null | undefined) =>
  typeof ref?.name === 'string' && ref.name !== '' ? ref.name : undefined;

/** The link's text: the subcategory's name, else the category's, else nothing after "de ". */
function similarLinkText(
  category: NamedRef | null | undefined,
  subcategory: NamedRef | null | undefined,
): string {
  return `Veja mais de ${nameOf(subcategory) ?? nameOf(category) ?? ''}`;
}

/**
 * The filter fields the link sets. Both are always given: a record that is missing clears the
 * field, so no category picked earlier narrows the search.
 */
function similarFilter(
  category: NamedRef | null | undefined,
  subcategory: NamedRef | null | undefined,
): Pick<FilterState, 'categoryId' | 'subcategoryId'> {
  return { categoryId: category?.id ?? null, subcategoryId: subcategory?.id ?? null };
}

type Navigate = (name: string, params?: object) => void;

/**
 * The cards open `details` by name, which on a details screen would only swap the shown
 * route's parameters and carry the pictures' position, the quantity and the heart over to the
 * next product. Under this block a new details screen goes on the stack instead.
 */
function usePushingDetails(): NavigationProp<ParamListBase> {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return useMemo(() => {
    const navigate: Navigate = (name, params) => {
      if (name === paths.details) navigation.dispatch(StackActions.push(name, params));
      else (navigation.navigate as Navigate)(name, params);
    };
    return { ...navigation, navigate } as NavigationProp<ParamListBase>;
  }, [navigation]);
}

/** The products the server names as similar, and a link to the search on their department. */
export const ProductDetailsSimilar = memo(function ProductDetailsSimilar({
  products,
  category,
  subcategory,
}: ProductDetailsSimilarProps) {
  const { palette } = useTheme();
  const { navigateAfterSetState } = useFilterContext();
  const navigation = usePushingDetails();

  const onSeeMore = useCallback(() => {
    navigateAfterSetState?.(similarFilter(category, subcategory));
  }, [navigateAfterSetState, category, subcategory]);

  return (
    <VStack sx={{ marginTop: 30, alignItems: 'center' }}>
      <Heading size="md" sx={{ textAlign: 'center', marginBottom: 10 }}>
        Produtos similares
      </Heading>
      <NavigationContext.Provider value={navigation}>
        <ProductHorizontalDots products={products} category={category} subcategory={subcategory} />
      </NavigationContext.Provider>
      <Pressable
        role="link"
        onPress={onSeeMore}
        sx={{ marginTop: 20, flexDirection: 'row', alignItems: 'center', alignSelf: 'center' }}
      >
        <Text size="sm" bold sx={{ color: palette.primary.main }}>
          {similarLinkText(category, subcategory)}
        </Text>
        <Iconify icon="mdi:chevron-right" size={18} color={palette.primary.main} />
      </Pressable>
    </VStack>
  );
});
