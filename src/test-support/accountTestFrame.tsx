import { NavigationContainer } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { createFakeApi, type FakeApi } from '@/test-support/fakeApi';
import { setSession } from '@/api/session';
import { createApiTestWrapper } from '@/test-support/apiTesting';
import { ThemeTestWrapper } from '@/test-support/themeTesting';
import { navigationRef } from '@/navigation/navigationRef';
import { AuthProvider } from '@/auth/AuthProvider';
import { Stacks } from '@/routes/Stacks';
import { TABS_ROUTE } from '@/navigation/paths';

// Test helpers for the sign-in screens: the whole frame (stack, tabs, the real authentication
// provider) over a fake store server. The suites mock the secure store and the alerts.

const CUSTOMER = { id: 1, name: 'Maria Oliveira', email: 'cliente@tarmelo.com.br' };

const base64url = (text: string) => Buffer.from(text, 'utf8').toString('base64url');

/** An unsigned token that expires in an hour (the app never checks signatures). */
export function tokenFor(sub: string) {
  const exp = Math.floor(Date.now() / 1000) + 3600;
  return `${base64url('{"alg":"HS256"}')}.${base64url(JSON.stringify({ sub, exp }))}.sig`;
}

/** `probe` is drawn beside the stack, inside every provider. */
export async function renderAccountFrame(probe?: ReactNode) {
  const Wrapper = createApiTestWrapper();
  return render(
    <Wrapper>
      <AuthProvider>
        <ThemeTestWrapper>
          <NavigationContainer ref={navigationRef}>
            <Stacks />
          </NavigationContainer>
          {probe}
        </ThemeTestWrapper>
      </AuthProvider>
    </Wrapper>,
  );
}

/** The root stack's route names, bottom first, and the tab in front. */
export function frameState() {
  const root = navigationRef.getRootState() ?? { routes: [] };
  const tabs = root.routes.filter((route) => route.name === TABS_ROUTE);
  return {
    stack: root.routes.map((route) => route.name),
    tabHolders: tabs.length,
    current: navigationRef.getCurrentRoute()?.name,
  };
}

/** A fake server whose sign-in answers with a token, and whose other reads answer 404. */
export function fakeStore(): FakeApi {
  const api = createFakeApi();
  api.on('POST', '/api/auth/login', { body: { accessToken: tokenFor('1'), user: CUSTOMER } });
  return api;
}

/** Signs the session out and empties the secure store, so no token or timer reaches the next test. */
export async function resetSession() {
  await setSession(null);
  const { secureStorage } = jest.requireMock('@/platform/secureStorage');
  secureStorage.texts.clear();
}
