import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { createApiTestWrapper } from '@/test-support/apiTesting';
import { ThemeTestWrapper } from '@/test-support/themeTesting';
import { User } from '@/contexts/User';

// The grid stands on a screen of a real navigator, with its header, so the header title a grid
// sets and the record a card hands to `details` can be read. Tabs without a bar rather than a
// stack: a stack's card animation would run on past the test's act().
const Tab = createBottomTabNavigator();

function Details({ route }: { route: RouteProp<ParamListBase> }) {
  return <Text testID="details-params">{JSON.stringify(route.params)}</Text>;
}

export async function renderGrid(
  screen: ComponentType,
  params: unknown,
  user: Record<string, unknown> = {},
) {
  const ApiWrapper = createApiTestWrapper();
  await render(
    <ApiWrapper>
      <ThemeTestWrapper>
        <User.Provider value={user}>
          <NavigationContainer>
            <Tab.Navigator tabBar={() => null}>
              <Tab.Screen
                name="grid"
                component={screen}
                initialParams={params as object}
                options={{ title: 'Grade' }}
              />
              <Tab.Screen name="details" component={Details} />
            </Tab.Navigator>
          </NavigationContainer>
        </User.Provider>
      </ThemeTestWrapper>
    </ApiWrapper>,
  );
}
