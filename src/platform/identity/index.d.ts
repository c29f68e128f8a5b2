// Metro and Jest pick index.native.ts or index.web.ts; the type checker reads the shared shape.
import type { IdentityService } from './types';

export type { IdentitySignIn, IdentityUser, ProviderSignIn } from './types';
export { IDENTITY_UNAVAILABLE, IdentityError } from './types';

export declare const identity: IdentityService;
