import { useCallback, useEffect, useMemo, useReducer, useRef, type ReactNode } from 'react';
import { useSWRConfig } from 'swr';

import { fetchMe, registerAccount, signIn } from '@/api/hooks/user';
import { getStoredToken, isValidToken, onSessionEnded, setSession } from '@/api/session';
import { logger } from '@/utils/logger';

import { clearAccountRecords } from './accountRecords';
import { AuthContext, type AuthAction, type AuthState } from './AuthContext';

const INITIAL_STATE: AuthState = { user: null, loading: true };

function reducer(state: AuthState, action: AuthAction): AuthState {
  switch (action.type) {
    case 'INITIAL':
      return { loading: false, user: action.payload.user };
    case 'LOGIN':
    case 'REGISTER':
      return { ...state, user: action.payload.user };
    case 'LOGOUT':
      return { ...state, user: null };
    default:
      return state;
  }
}

export function AuthProvider({ children }: { children: ReactNode }) {
  const [state, dispatch] = useReducer(reducer, INITIAL_STATE);
  const hasRestored = useRef(false);
  const { mutate } = useSWRConfig();

  useEffect(() => {
    // Once per run, also when a development double mount runs effects twice.
    if (hasRestored.current) return;
    hasRestored.current = true;

    (async () => {
      try {
        const accessToken = await getStoredToken();
        if (accessToken && isValidToken(accessToken)) {
          await setSession(accessToken);
          // An answer that is no record names no customer.
          const record = await fetchMe();
          dispatch({ type: 'INITIAL', payload: { user: record && { ...record, accessToken } } });
        } else {
          dispatch({ type: 'INITIAL', payload: { user: null } });
        }
      } catch (error) {
        logger.error(error);
        dispatch({ type: 'INITIAL', payload: { user: null } });
      }
    })();
  }, []);

  // An expired token, or one the server no longer takes, signs the customer out on the device as
  // "Deslogar" does: a screen must not go on showing the account's records as signed in while
  // every request goes without a token. The session has removed the token already, and any
  // sign-in that follows runs after this.
  useEffect(
    () =>
      onSessionEnded(() => {
        clearAccountRecords(mutate, false);
        dispatch({ type: 'LOGOUT' });
      }),
    [mutate],
  );

  // The previous account's records go before the new user is held, and are read again with the
  // new token.
  const login = useCallback(
    async (email: string, password: string) => {
      const { accessToken, user } = await signIn(email, password);
      await setSession(accessToken);
      clearAccountRecords(mutate, true);
      dispatch({ type: 'LOGIN', payload: { user: { ...user, accessToken } } });
    },
    [mutate],
  );

  const register = useCallback(
    async (email: string, password: string, name: string) => {
      const { accessToken, user } = await registerAccount(email, password, name);
      await setSession(accessToken);
      clearAccountRecords(mutate, true);
      dispatch({ type: 'REGISTER', payload: { user: { ...user, accessToken } } });
      return user;
    },
    [mutate],
  );

  const logout = useCallback(async () => {
    try {
      await setSession(null);
    } catch (error) {
      logger.error(error);
    }
    clearAccountRecords(mutate, false);
    dispatch({ type: 'LOGOUT' });
  }, [mutate]);

  const status = state.loading ? 'loading' : state.user ? 'authenticated' : 'unauthenticated';

  const value = useMemo(
    () => ({
      user: state.user,
      method: 'jwt' as const,
      loading: status === 'loading',
      authenticated: status === 'authenticated',
      unauthenticated: status === 'unauthenticated',
      login,
      register,
      logout,
    }),
    [state.user, status, login, register, logout],
  );

  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}
