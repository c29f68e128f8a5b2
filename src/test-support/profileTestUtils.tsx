/*
 * Renders an element for a test inside the data cache, theme, authentication, work state,
 * navigation and fidelity providers. The options become plain context values, so a test sets the
 * signed-in user or the work state directly, without a sign-in. They are fixed once per render
 * call, and the cache is new each time.
 */
import { NavigationContainer } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';

import { createApiTestWrapper } from '@/test-support/apiTesting';
import type { AuthUser, ServerConfig } from '@/api/types';
import { AuthContext, type AuthContextValue } from '@/auth/AuthContext';
import { UIProvider } from '@/components/ui/UIProvider';
import { ConfigContext, type WorkState } from '@/contexts/ConfigContext';
import { FidelityProvider } from '@/contexts/FidelityContext';
import { OPEN_WORK } from '@/test-support/frameTesting';
import { ThemeTestWrapper } from '@/test-support/themeTesting';

// The account pages under the providers they read, with a fake server behind the data cache.

type AccountRenderOptions = {
  user?: AuthUser | null;
  loading?: boolean;
  work?: WorkState;
  config?: ServerConfig;
  logout?: () => Promise<void>;
};

/**
 * The defaults fill in only for undefined: leaving `user` out signs in Maria, while `user: null`
 * stays null and gives a signed-out state.
 */
function authValue({
  user = { id: 1, name: 'Maria Oliveira' },
  loading = false,
  logout = async () => undefined,
}: AccountRenderOptions = {}): AuthContextValue {
  // Both flags follow `user` alone, so `loading: true` with the default user still reads as
  // authenticated.
  return {
    user,
    method: 'jwt',
    loading,
    authenticated: Boolean(user),
    unauthenticated: !user,
    login: async () => undefined,
    register: async () => ({}),
    logout,
  };
}

function accountWrapper(options: AccountRenderOptions = {}) {
  // Created outside the component below, so a rerender keeps the same cache and context values
  // instead of starting afresh.
  const Api = createApiTestWrapper();
  const auth = authValue(options);
  const configValue = { config: options.config, work: options.work ?? OPEN_WORK };
  return function AccountWrapper({ children }: { children: ReactNode }) {
    return (
      <Api>
        <ThemeTestWrapper>
          <UIProvider colorMode="light">
            <AuthContext.Provider value={auth}>
              <ConfigContext.Provider value={configValue}>
                <NavigationContainer>
                  <FidelityProvider>{children}</FidelityProvider>
                </NavigationContainer>
              </ConfigContext.Provider>
            </AuthContext.Provider>
          </UIProvider>
        </ThemeTestWrapper>
      </Api>
    );
  };
}

/**
 * Passed as `wrapper`, so the library puts the same providers around the element again on
 * `rerender`.
 */
export function renderAccount(ui: ReactElement, options: AccountRenderOptions = {}) {
  return render(ui, { wrapper: accountWrapper(options) });
}
