import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { ScreenFocusScope } from './ScreenFocusScope.web';

const Tab = createBottomTabNavigator();
const ref = createNavigationContainerRef<{ first: undefined; second: undefined }>();

const First = () => <Text>primeira</Text>;
const Second = () => <Text>segunda</Text>;
const layout = ({ children }: { children: ReactNode }) => (
  <ScreenFocusScope>{children}</ScreenFocusScope>
);

/** Each scope's screen text and whether the scope is inert. */
const scopes = () =>
  screen.container
    .queryAll((node) => node.type === 'div')
    .map((div) => [
      div.queryAll((node) => node.type === 'Text').map((text) => text.props.children)[0],
      div.props.inert,
    ]);

describe('ScreenFocusScope in the browser', () => {
  it('leaves the screen in front reachable and makes a screen left behind inert', async () => {
    await render(
      <NavigationContainer ref={ref}>
        <Tab.Navigator tabBar={() => null} screenLayout={layout}>
          <Tab.Screen name="first" component={First} />
          <Tab.Screen name="second" component={Second} />
        </Tab.Navigator>
      </NavigationContainer>,
    );
    expect(scopes()).toEqual([['primeira', false]]);

    await act(() => ref.navigate('second'));
    expect(scopes()).toEqual([
      ['primeira', true],
      ['segunda', false],
    ]);

    await act(() => ref.navigate('first'));
    expect(scopes()).toEqual([
      ['primeira', false],
      ['segunda', true],
    ]);
  });

  it('lays out no box of its own', async () => {
    await render(
      <NavigationContainer>
        <Tab.Navigator tabBar={() => null} screenLayout={layout}>
          <Tab.Screen name="first" component={First} />
        </Tab.Navigator>
      </NavigationContainer>,
    );
    const [div] = screen.container.queryAll((node) => node.type === 'div');
    expect(div.props.style).toEqual({ display: 'contents' });
  });
});
