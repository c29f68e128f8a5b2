import type { ReactNode } from 'react';

import { asList } from '@/api/answers';
import { useAuthContext } from '@/auth/AuthContext';
import type { Sx } from '@/components/ui/sx';

import { DeniedView } from './DeniedView';

type RoleBasedGuardProps = {
  /** The roles that may see the children; absent, anyone may. */
  roles?: string[] | null;
  /** Show the denied view to a refused user (else nothing). */
  hasContent?: boolean;
  /** Show the denied view to a refused user, whatever `hasContent` says. */
  hasHeader?: boolean;
  sx?: Sx;
  children?: ReactNode;
};

/**
 * Whether a user holding `userRoles` is refused: a list given (even empty, or null) refuses
 * whoever holds none of its roles; no list refuses nobody.
 */
export function isRefused(roles: RoleBasedGuardProps['roles'], userRoles: unknown): boolean {
  if (roles === undefined) return false;
  const held = asList<unknown>(userRoles);
  return !(roles ?? []).some((role) => held.includes(role));
}

export function RoleBasedGuard({
  roles,
  hasContent,
  hasHeader,
  sx,
  children,
}: RoleBasedGuardProps) {
  const { user } = useAuthContext();
  if (!isRefused(roles, user?.roles)) return <>{children}</>;
  return hasHeader || hasContent ? <DeniedView sx={sx} /> : null;
}
