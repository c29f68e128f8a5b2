import { NavigationContainer } from '@react-navigation/native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { render, screen } from '@testing-library/react-native';
import type { SWRConfiguration } from 'swr';

import type { FakeAnswer, FakeApi, FakeRequest } from '@/test-support/fakeApi';
import { createApiTestWrapper } from '@/test-support/apiTesting';
import { DetailsProbe, OPEN_WORK, settle } from '@/test-support/frameTesting';
import { ThemeTestWrapper } from '@/test-support/themeTesting';
import { ConectivityContext } from '@/contexts/ConectivityContext';
import { ConfigContext, type WorkState } from '@/contexts/ConfigContext';
import { FilterProvider } from '@/contexts/FilterContext';

import { SearchView } from '@/sections/search/SearchView';

// The search tab on a navigator of its own, beside a details screen that names the product it
// was opened with; tabs without a bar, so that no card animation outlives a test.

const Tab = createBottomTabNavigator();

export { OPEN_WORK as OPEN, detailsOf, settle } from '@/test-support/frameTesting';

type SearchConditions = {
  work?: Partial<WorkState>;
  /** Options forced over every read's own (see createApiTestWrapper). */
  swr?: SWRConfiguration;
};

/** The search tab and the details probe inside the providers the app gives them. */
export function searchTab({ work = {}, swr }: SearchConditions = {}) {
  const ApiWrapper = createApiTestWrapper(swr);
  return (
    <ApiWrapper>
      <ThemeTestWrapper>
        <ConfigContext.Provider value={{ work: { ...OPEN_WORK, ...work } }}>
          <ConectivityContext.Provider value={{ conectivity: { isConnected: true } }}>
            <NavigationContainer>
              <FilterProvider>
                <Tab.Navigator tabBar={() => null} screenOptions={{ headerShown: false }}>
                  <Tab.Screen name="search" component={SearchView} />
                  <Tab.Screen name="details" component={DetailsProbe} />
                </Tab.Navigator>
              </FilterProvider>
            </NavigationContainer>
          </ConectivityContext.Provider>
        </ConfigContext.Provider>
      </ThemeTestWrapper>
    </ApiWrapper>
  );
}

export async function renderSearch(conditions: SearchConditions = {}) {
  await render(searchTab(conditions));
  await settle();
}

/** A product numbered `n`: "Produto n", id n, price n reais. */
export const makeProduct = (n: number, extra: Record<string, unknown> = {}) => ({
  id: n,
  name: `Produto ${n}`,
  categoryName: 'Mercearia',
  price: n,
  coverUrl: `/images/p${n}.png`,
  ...extra,
});

export const makeProducts = (count: number) =>
  Array.from({ length: count }, (_, n) => makeProduct(n + 1));

/** The product names of the list's rows, top to bottom. */
export const shownNames = () =>
  screen
    .queryAllByText(/^Produto \d+$/)
    .filter((node) => node.props.role === 'heading')
    .map((node) => String(node.props.children));

/** The query parameters of a request, as a record of texts or lists of texts. */
export function paramsOf(request: FakeRequest): Record<string, string | string[]> {
  const search = new URLSearchParams(request.path.split('?')[1] ?? '');
  const params: Record<string, string | string[]> = {};
  for (const key of new Set(search.keys())) {
    const all = search.getAll(key);
    params[key] = all.length > 1 ? all : all[0];
  }
  return params;
}

/** The query text of the last read of `path`. */
export const lastQuery = (api: FakeApi, path: string) =>
  api.requestsTo(path).at(-1)?.path.split('?')[1] ?? '';

/** An answer held back until `release` is called. */
export function deferred() {
  let release: (answer: FakeAnswer) => void = () => {};
  const answer = new Promise<FakeAnswer>((resolve) => {
    release = resolve;
  });
  return { answer, release };
}
