import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { cleanupDom, inAct, renderDom } from '../../jest/dom';

import { ScreenFocusScope } from './ScreenFocusScope';

const Tab = createBottomTabNavigator();
const ref = createNavigationContainerRef<{ first: undefined; second: undefined }>();

const First = () => <Text>primeira</Text>;
const Second = () => <Text>segunda</Text>;
const layout = ({ children }: { children: ReactNode }) => (
  <ScreenFocusScope>{children}</ScreenFocusScope>
);

/** Each scope's screen text and whether the scope is inert (jsdom knows the attribute only). */
const scopes = (host: HTMLElement) =>
  [...host.querySelectorAll<HTMLDivElement>('div[style*="contents"]')].map((div) => [
    div.textContent,
    div.hasAttribute('inert'),
  ]);

describe('ScreenFocusScope in the browser', () => {
  afterEach(cleanupDom);

  it('leaves the screen in front reachable and makes a screen left behind inert', async () => {
    const { host } = await renderDom(
      <NavigationContainer ref={ref}>
        <Tab.Navigator tabBar={() => null} screenLayout={layout}>
          <Tab.Screen name="first" component={First} />
          <Tab.Screen name="second" component={Second} />
        </Tab.Navigator>
      </NavigationContainer>,
    );
    expect(scopes(host)).toEqual([['primeira', false]]);

    await inAct(() => ref.navigate('second'));
    expect(scopes(host)).toEqual([
      ['primeira', true],
      ['segunda', false],
    ]);

    await inAct(() => ref.navigate('first'));
    expect(scopes(host)).toEqual([
      ['primeira', false],
      ['segunda', true],
    ]);
  });

  it('lays out no box of its own', async () => {
    const { host } = await renderDom(
      <NavigationContainer>
        <Tab.Navigator tabBar={() => null} screenLayout={layout}>
          <Tab.Screen name="first" component={First} />
        </Tab.Navigator>
      </NavigationContainer>,
    );
    const [scope] = host.querySelectorAll<HTMLDivElement>('div[style*="contents"]');
    expect(getComputedStyle(scope).display).toBe('contents');
    expect(scope.textContent).toBe('primeira');
  });
});
