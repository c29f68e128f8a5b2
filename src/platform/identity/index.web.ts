import { createFirebaseIdentity } from './firebaseIdentity';

export type { IdentitySignIn, IdentityUser, ProviderSignIn } from './types';
export { IDENTITY_UNAVAILABLE, IdentityError } from './types';

// The browser keeps the session in IndexedDB (local storage where that is refused). The provider
// sign-ins are phone packages: on the web they answer "unavailable".
export const identity = createFirebaseIdentity({
  createAuth: (app, sdk) =>
    sdk.initializeAuth(app, {
      persistence: [sdk.indexedDBLocalPersistence, sdk.browserLocalPersistence],
    }),
});
