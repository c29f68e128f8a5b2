import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { useEffect, type ReactNode } from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ThemeTestWrapper } from '@/test-support/themeTesting';

import type { NamedRef, Product } from '@/api/types';
import {
  FilterProvider,
  useFilterContext,
  type FilterContextValue,
} from '@/contexts/FilterContext';
import { navigationRef } from '@/navigation/navigationRef';
import { paths, TABS_ROUTE } from '@/navigation/paths';

import { ProductDetailsSimilar, type ProductDetailsSimilarProps } from './ProductDetailsSimilar';

type Routes = { [TABS_ROUTE]: { screen?: string } | undefined; details: { id: number } };

const Stack = createStackNavigator<Routes>();

const CARNES: NamedRef = { id: 2, name: 'Carnes' };
const BOVINOS: NamedRef = { id: 21, name: 'Bovinos' };

const product = (id: number, name: string): Product => ({ id, name, price: 10, coverUrl: '' });

let similar: ProductDetailsSimilarProps = {};
let filter: FilterContextValue;

function FilterProbe() {
  const { categoryId, subcategoryId } = useFilterContext().filters.state;
  return <Text>{`filtro ${String(categoryId)} ${String(subcategoryId)}`}</Text>;
}

function Details({ route }: StackScreenProps<Routes, 'details'>) {
  return (
    <>
      <Text>{`produto ${route.params.id}`}</Text>
      <ProductDetailsSimilar {...similar} />
    </>
  );
}

function Frame({ children }: { children?: ReactNode }) {
  return (
    <ThemeTestWrapper>
      <FilterProvider>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator
            initialRouteName="details"
            screenOptions={{ animation: 'none', headerShown: false }}
          >
            <Stack.Screen name={TABS_ROUTE} component={FilterProbe} />
            <Stack.Screen name="details" component={Details} initialParams={{ id: 106 }} />
          </Stack.Navigator>
        </NavigationContainer>
        {children}
      </FilterProvider>
    </ThemeTestWrapper>
  );
}

// Keeps the filter context reachable while the details screen is in front.
function Holder() {
  const context = useFilterContext();
  useEffect(() => {
    filter = context;
  });
  return null;
}

// Lets the stack finish the card transition that a navigation starts.
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 100)));

async function renderDetails(props: ProductDetailsSimilarProps) {
  similar = props;
  await render(
    <Frame>
      <Holder />
    </Frame>,
  );
}

describe('ProductDetailsSimilar', () => {
  it.each<[string, NamedRef | null, NamedRef | null, string]>([
    ['the subcategory before the category', CARNES, BOVINOS, 'Veja mais de Bovinos'],
    ['the category without a subcategory', CARNES, null, 'Veja mais de Carnes'],
    ['the category when the subcategory has no name', CARNES, { id: 21 }, 'Veja mais de Carnes'],
    ['no name without either', null, null, 'Veja mais de '],
  ])('names %s in the link', async (_case, category, subcategory, text) => {
    await renderDetails({ products: [], category, subcategory });
    expect(screen.getByText('Produtos similares')).toBeOnTheScreen();
    expect(screen.getByText(text, { normalizer: (t) => t })).toBeOnTheScreen();
  });

  it.each<[string, NamedRef | null, NamedRef | null, string]>([
    ['sets both fields from the answer', CARNES, BOVINOS, 'filtro 2 21'],
    ['clears the fields the answer leaves empty', null, null, 'filtro null null'],
  ])('the link %s and opens the search tab', async (_case, category, subcategory, state) => {
    await renderDetails({ products: [], category, subcategory });
    await act(() => filter.filters.setState({ categoryId: 9, subcategoryId: 99, page: 3 }));
    await fireEvent.press(screen.getByRole('link'));
    await settle();
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: TABS_ROUTE,
      params: { screen: paths.search },
    });
    expect(screen.getByText(state)).toBeOnTheScreen();
    // Only the two fields are merged in.
    expect(filter.filters.state.page).toBe(3);
  });

  it('draws the heading, an empty pager and the link for an empty or failed read', async () => {
    await renderDetails({ products: [], category: null, subcategory: null });
    expect(screen.getByText('Produtos similares')).toBeOnTheScreen();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    expect(screen.getByRole('link')).toBeOnTheScreen();
  });

  it('opens a similar product on a details screen of its own, over the current one', async () => {
    await renderDetails({
      products: [product(201, 'Fraldinha'), product(202, 'Maminha')],
      category: CARNES,
      subcategory: BOVINOS,
    });
    // A card is named by what it shows, its product's name first.
    await fireEvent.press(screen.getByRole('button', { name: /^Maminha\b/ }));
    await settle();
    const state = navigationRef.getRootState();
    expect(state?.routes.map((route) => [route.name, route.params])).toEqual([
      [paths.details, { id: 106 }],
      [paths.details, { id: 202 }],
    ]);
  });
});
