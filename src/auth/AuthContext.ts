import { createContext, useContext } from 'react';

import type { AuthUser } from '@/api/types';

export type AuthState = {
  user: AuthUser | null;
  loading: boolean;
};

export type AuthAction =
  | { type: 'INITIAL'; payload: { user: AuthUser | null } }
  | { type: 'LOGIN'; payload: { user: AuthUser } }
  | { type: 'REGISTER'; payload: { user: AuthUser } }
  | { type: 'LOGOUT' };

export type AuthContextValue = {
  /** The server's record of the customer plus the installed `accessToken`. */
  user: AuthUser | null;
  method: 'jwt';
  loading: boolean;
  authenticated: boolean;
  unauthenticated: boolean;
  login: (email: string, password: string) => Promise<void>;
  /** Resolves with the server's user record, without the token. */
  register: (email: string, password: string, name: string) => Promise<AuthUser>;
  logout: () => Promise<void>;
};

// Outside a provider the value is an empty record; the app's root always has the provider, so
// the type names the provided value.
export const AuthContext = createContext<AuthContextValue>({} as AuthContextValue);

export function useAuthContext(): AuthContextValue {
  const context = useContext(AuthContext);
  if (!context) throw new Error('useAuthContext must be use inside AuthProvider');
  return context;
}
