import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { navigate, navigationRef } from '@/navigation/navigationRef';

import { FilterProvider, useFilterContext, type FilterContextValue } from './FilterContext';

const Stack = createStackNavigator();
const Tab = createBottomTabNavigator();

const Screen = () => <Text>tela</Text>;

const TabsHolder = () => (
  <Tab.Navigator>
    <Tab.Screen name="home" component={Screen} />
    <Tab.Screen name="search" component={Screen} />
  </Tab.Navigator>
);

async function renderFilter() {
  const current: { value?: FilterContextValue } = {};
  function Reader() {
    const value = useFilterContext();
    useEffect(() => {
      current.value = value;
    });
    return null;
  }
  await render(
    <NavigationContainer ref={navigationRef}>
      <FilterProvider>
        <Reader />
        <Stack.Navigator>
          <Stack.Screen name="home-" component={TabsHolder} />
          <Stack.Screen name="details" component={Screen} />
        </Stack.Navigator>
      </FilterProvider>
    </NavigationContainer>,
  );
  return () => current.value!;
}

describe('FilterProvider', () => {
  it('starts from the initial query, fields in the order of the query parameters', async () => {
    const filter = await renderFilter();
    const { state } = filter().filters;
    expect(Object.entries(state)).toEqual([
      ['page', 0],
      ['limit', 0],
      ['categoryId', null],
      ['subcategoryId', null],
      ['brandId', null],
      ['minPrice', 0],
      ['maxPrice', 200],
      ['minRatings', null],
      ['tagNames', null],
      ['direction', 'desc'],
      ['orderBy', 'total_views_promotion'],
    ]);
    expect(filter().initialState).toEqual(state);
  });

  it('narrows by a category on top of a chosen brand and opens the search tab', async () => {
    const filter = await renderFilter();
    await act(() => navigate('details', { id: 1 }));

    await act(async () => filter().navigateAfterSetState({ brandId: [3] }));
    await act(async () => filter().filters.setField('page', 2));
    await act(async () => filter().navigateAfterSetState({ categoryId: 7 }));

    expect(filter().filters.state).toMatchObject({ brandId: [3], categoryId: 7, page: 2 });
    expect(navigationRef.getCurrentRoute()?.name).toBe('search');
    expect(navigationRef.getCurrentRoute()?.params).toBeUndefined();
    // The details screen is gone and the one tab holder is back in front.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['home-']);
  });

  it('lets a field given with no value replace the earlier one', async () => {
    const filter = await renderFilter();
    await act(async () => filter().navigateAfterSetState({ categoryId: 7, subcategoryId: 9 }));

    await act(async () =>
      filter().navigateAfterSetState({ categoryId: undefined, subcategoryId: undefined }),
    );

    expect(filter().filters.state.categoryId).toBeUndefined();
    expect(filter().filters.state.subcategoryId).toBeUndefined();
  });
});
