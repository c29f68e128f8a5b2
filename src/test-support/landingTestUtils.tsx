import { NavigationContainer } from '@react-navigation/native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { render, screen } from '@testing-library/react-native';
import { createContext, useContext, type ReactElement, type ReactNode } from 'react';
import { ScrollView } from 'react-native';

import { createApiTestWrapper } from '@/test-support/apiTesting';
import { DetailsProbe } from '@/test-support/frameTesting';
import { ThemeTestWrapper } from '@/test-support/themeTesting';
import type { Product } from '@/api/types';
import { FilterContext, type FilterContextValue } from '@/contexts/FilterContext';

// Helpers for the landing sections' tests: the section stands on a home screen of a real
// navigator, so a card's tap shows the details screen with the id it was given. Tabs without a
// bar rather than a stack: a stack's card animation would run on past the test's act().

const Tab = createBottomTabNavigator();
const SectionContext = createContext<ReactNode>(null);

function Home() {
  return <ScrollView>{useContext(SectionContext)}</ScrollView>;
}

type LandingOptions = {
  /** Stands in for the filter's way to the search tab. */
  navigateAfterSetState?: FilterContextValue['navigateAfterSetState'];
};

/** Renders a section on the home screen; `rerender` swaps the section, keeping the rest. */
export async function renderLanding(section: ReactElement, options: LandingOptions = {}) {
  const ApiWrapper = createApiTestWrapper();
  const filter = {
    navigateAfterSetState: options.navigateAfterSetState ?? jest.fn(),
  } as unknown as FilterContextValue;
  const tree = (content: ReactElement) => (
    <ApiWrapper>
      <ThemeTestWrapper>
        <FilterContext.Provider value={filter}>
          <SectionContext.Provider value={content}>
            <NavigationContainer>
              <Tab.Navigator tabBar={() => null} screenOptions={{ headerShown: false }}>
                <Tab.Screen name="home" component={Home} />
                <Tab.Screen name="details" component={DetailsProbe} />
              </Tab.Navigator>
            </NavigationContainer>
          </SectionContext.Provider>
        </FilterContext.Provider>
      </ThemeTestWrapper>
    </ApiWrapper>
  );
  await render(tree(section));
  return { rerender: (next: ReactElement) => screen.rerender(tree(next)) };
}

export { detailsOf, settle } from '@/test-support/frameTesting';

/** A product numbered `n`: "Produto n", id n, price n reais. */
export function makeProduct(n: number, extra: Partial<Product> = {}): Product {
  return { id: n, name: `Produto ${n}`, price: n, coverUrl: `/images/p${n}.png`, ...extra };
}

/** Products numbered from 0 to count − 1. */
export const makeProducts = (count: number) =>
  Array.from({ length: count }, (_, n) => makeProduct(n));

/** The product names on screen, top to bottom. */
export const shownNames = () =>
  screen.queryAllByText(/^Produto \d+$/).map((node) => String(node.props.children));
