// The route guards.
export { AuthGuard } from './AuthGuard';
export { RoleBasedGuard } from './RoleBasedGuard';
