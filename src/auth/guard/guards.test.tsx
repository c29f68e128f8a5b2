import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Text } from 'react-native';

import { createFakeApi, type FakeApi } from '@/test-support/fakeApi';
import { createApiTestWrapper } from '@/test-support/apiTesting';
import { ThemeTestWrapper } from '@/test-support/themeTesting';
import type { AuthUser } from '@/api/types';
import { navigationRef } from '@/navigation/navigationRef';
import { AuthContext, type AuthContextValue } from '@/auth/AuthContext';
import { paths } from '@/navigation/paths';
import { Stacks } from '@/routes/Stacks';

import { isRefused, RoleBasedGuard } from './RoleBasedGuard';

let api: FakeApi;
type AuthState = { loading: boolean; user: AuthUser | null };
const authControl = { set: (_: AuthState) => {} };

beforeEach(() => {
  api = createFakeApi();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  api.restore();
  jest.restoreAllMocks();
});

/** An authentication state the test sets from outside. */
function TestAuth({ children, initial }: { children: React.ReactNode; initial: object }) {
  const [state, setState] = useState(initial as AuthState);
  useEffect(() => {
    authControl.set = setState;
  }, []);
  const value = {
    ...state,
    method: 'jwt',
    authenticated: !state.loading && state.user !== null,
    unauthenticated: !state.loading && state.user === null,
  } as AuthContextValue;
  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}

async function renderFrame(initial: { loading: boolean; user: AuthUser | null }) {
  const Wrapper = createApiTestWrapper();
  await render(
    <Wrapper>
      <TestAuth initial={initial}>
        <ThemeTestWrapper>
          <NavigationContainer ref={navigationRef}>
            <Stacks />
          </NavigationContainer>
        </ThemeTestWrapper>
      </TestAuth>
    </Wrapper>,
  );
}

/** Counts the sign-in route openings from here on. */
function countLoginOpenings() {
  const openings: unknown[] = [];
  navigationRef.addListener('__unsafe_action__', ({ data }) => {
    const payload = data.action.payload as { name?: string; params?: unknown } | undefined;
    if (data.action.type === 'NAVIGATE' && payload?.name === paths.login) {
      openings.push(payload.params);
    }
  });
  return openings;
}

const tapAccount = () => fireEvent.press(screen.getByRole('tab', { name: 'Conta' }));
const stack = () => navigationRef.getRootState()?.routes.map((route) => route.name);

describe('AuthGuard on the profile tab', () => {
  it('shows the splash while the sign-in state loads, and opens nothing', async () => {
    await renderFrame({ loading: true, user: null });
    const openings = countLoginOpenings();
    await tapAccount();
    expect(navigationRef.getCurrentRoute()?.name).toBe(paths.profile);
    expect(openings).toEqual([]);
    expect(screen.queryByTestId('profile-page')).toBeNull();
  });

  it('sends a guest to one login screen per visit, with returnTo "profile"', async () => {
    await renderFrame({ loading: false, user: null });
    const openings = countLoginOpenings();
    await tapAccount();
    expect(openings).toEqual([{ returnTo: 'profile' }]);
    expect(stack()).toEqual(['home-', paths.login]);
    expect(screen.queryByTestId('profile-page')).toBeNull();

    // Back from login ends on the home tab; the next visit opens login again.
    await act(() => navigationRef.goBack());
    expect(navigationRef.getCurrentRoute()?.name).toBe(paths.home);
    await tapAccount();
    expect(openings).toHaveLength(2);
    expect(stack()).toEqual(['home-', paths.login]);
  });

  it('shows the content to a signed-in customer, and sends them to login at sign-out', async () => {
    await renderFrame({ loading: false, user: { id: 1 } });
    const openings = countLoginOpenings();
    await tapAccount();
    expect(screen.getByTestId('profile-page')).toBeOnTheScreen();

    await act(async () => authControl.set({ loading: false, user: null }));
    expect(openings).toEqual([{ returnTo: 'profile' }]);
    expect(navigationRef.getCurrentRoute()?.name).toBe(paths.login);
  });
});

describe('RoleBasedGuard', () => {
  it.each([
    [undefined, [], false],
    [undefined, undefined, false],
    [['ADMIN'], ['CLIENTE'], true],
    [['ADMIN', 'CLIENTE'], ['CLIENTE'], false],
    [[], ['CLIENTE'], true],
    [null, ['CLIENTE'], true],
    [['CLIENTE'], undefined, true],
    [['CLIENTE'], 'CLIENTE', true],
  ])('roles %j for a user holding %j: refused %s', (roles, held, refused) => {
    expect(isRefused(roles, held)).toBe(refused);
  });

  async function renderGuard(props: object, user: AuthUser | null) {
    const value = { user } as AuthContextValue;
    await render(
      <ThemeTestWrapper>
        <AuthContext.Provider value={value}>
          <NavigationContainer>
            <RoleBasedGuard {...props}>
              <Text>Painel</Text>
            </RoleBasedGuard>
          </NavigationContainer>
        </AuthContext.Provider>
      </ThemeTestWrapper>,
    );
  }

  it.each([
    [{}, 'nothing'],
    [{ hasContent: true }, 'the denied view'],
    [{ hasHeader: true }, 'the denied view'],
  ])('with %j shows a refused user %s', async (flags, shown) => {
    await renderGuard({ roles: ['ADMIN'], ...flags }, { roles: ['CLIENTE'] });
    expect(screen.queryByText('Painel')).toBeNull();
    if (shown === 'nothing') expect(screen.queryByText('Permissão negada')).toBeNull();
    else {
      expect(screen.getByText('Permissão negada')).toBeOnTheScreen();
      expect(
        screen.getByText('Você não tem permissão para acessar essa página.'),
      ).toBeOnTheScreen();
    }
  });

  it('shows the children to anybody without a roles list, guests included', async () => {
    await renderGuard({ hasContent: true }, null);
    expect(screen.getByText('Painel')).toBeOnTheScreen();
  });
});
