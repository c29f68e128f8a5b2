import type { FirebaseApp } from 'firebase/app';
import type { Auth, AuthCredential, User, UserCredential } from 'firebase/auth';

import { IDENTITY_SETTINGS } from '@/utils/settings';

import { toIdentityError, unavailableError } from './identityError';
import {
  IdentityError,
  type IdentityService,
  type IdentitySignIn,
  type IdentityUser,
  type ProviderSignIn,
} from './types';

type AuthSdk = typeof import('firebase/auth');

/** A provider's own sign-in, ending in the credential that the identity service takes. */
export type ProviderFlow = (sdk: AuthSdk) => Promise<{
  credential: AuthCredential;
  fullName?: ProviderSignIn['fullName'];
}>;

type FirebaseIdentityOptions = {
  /** The platform's way of starting the service on the app (its storage of the session). */
  createAuth: (app: FirebaseApp, sdk: AuthSdk) => Auth;
  /** The provider sign-ins this platform offers; the others answer "unavailable". */
  providers?: { google?: ProviderFlow; facebook?: ProviderFlow; apple?: ProviderFlow };
  settings?: typeof IDENTITY_SETTINGS;
};

type Loaded = { auth: Auth; sdk: AuthSdk };

function toUser(user: User): IdentityUser {
  return {
    uid: user.uid,
    email: user.email,
    emailVerified: user.emailVerified,
    isAnonymous: user.isAnonymous,
    phoneNumber: user.phoneNumber,
    providerData: user.providerData.map(({ providerId }) => ({ providerId })),
  };
}

function toSignIn(result: UserCredential, sdk: AuthSdk): IdentitySignIn {
  const info = sdk.getAdditionalUserInfo(result);
  return {
    user: toUser(result.user),
    additionalUserInfo: {
      isNewUser: info?.isNewUser ?? false,
      profile: (info?.profile as Record<string, unknown> | null | undefined) ?? null,
    },
  };
}

const noUserError = () =>
  new IdentityError('auth/no-current-user', '[auth/no-current-user] Nenhum usuário conectado.');

/**
 * The identity service over the Firebase JS SDK. The SDK is loaded on the first call, not with
 * the app: it is heavy, and nothing on the first screens needs it. Without a configured project
 * nothing is loaded and every function answers "unavailable".
 */
export function createFirebaseIdentity({
  createAuth,
  providers = {},
  settings = IDENTITY_SETTINGS,
}: FirebaseIdentityOptions): IdentityService {
  const isConfigured = settings.apiKey !== '' && settings.projectId !== '';
  let loading: Promise<Loaded> | null = null;

  function load(): Promise<Loaded> {
    if (!isConfigured) return Promise.reject(unavailableError());
    if (!loading) {
      loading = (async () => {
        const [{ getApps, initializeApp }, sdk] = await Promise.all([
          import('firebase/app'),
          import('firebase/auth'),
        ]);
        const app =
          getApps()[0] ??
          initializeApp({
            apiKey: settings.apiKey,
            authDomain: settings.authDomain || undefined,
            projectId: settings.projectId,
            appId: settings.appId || undefined,
          });
        const auth = createAuth(app, sdk);
        if (settings.emulatorUrl) {
          sdk.connectAuthEmulator(auth, settings.emulatorUrl, { disableWarnings: true });
        }
        // The session kept on the device is read back before anyone asks who is signed in.
        await auth.authStateReady();
        return { auth, sdk };
      })();
      // A load that failed (no network for the chunk) is tried again by the next call.
      loading.catch(() => {
        loading = null;
      });
    }
    return loading;
  }

  async function run<T>(step: (loaded: Loaded) => Promise<T>): Promise<T> {
    try {
      return await step(await load());
    } catch (failure) {
      throw toIdentityError(failure);
    }
  }

  const withUser = <T>(step: (user: User, loaded: Loaded) => Promise<T>) =>
    run(async (loaded) => {
      const user = loaded.auth.currentUser;
      if (!user) throw noUserError();
      return step(user, loaded);
    });

  const withProvider = (flow: ProviderFlow | undefined) =>
    run<ProviderSignIn>(async ({ auth, sdk }) => {
      if (!flow) throw unavailableError();
      const { credential, fullName } = await flow(sdk);
      const result = await sdk.signInWithCredential(auth, credential);
      return { ...toSignIn(result, sdk), fullName };
    });

  return {
    createUserWithEmailAndPassword: (email, password) =>
      run(async ({ auth, sdk }) =>
        toSignIn(await sdk.createUserWithEmailAndPassword(auth, email, password), sdk),
      ),
    sendEmailVerification: () => withUser((user, { sdk }) => sdk.sendEmailVerification(user)),
    signInWithEmailAndPassword: (email, password) =>
      run(async ({ auth, sdk }) =>
        toSignIn(await sdk.signInWithEmailAndPassword(auth, email, password), sdk),
      ),
    reauthenticateWithPassword: (email, password) =>
      withUser(async (user, { sdk }) => {
        const credential = sdk.EmailAuthProvider.credential(email, password);
        await sdk.reauthenticateWithCredential(user, credential);
      }),
    updateEmail: (newEmail) => withUser((user, { sdk }) => sdk.updateEmail(user, newEmail)),
    updatePassword: (newPassword) =>
      withUser((user, { sdk }) => sdk.updatePassword(user, newPassword)),
    sendPasswordResetEmail: (email) =>
      run(({ auth, sdk }) => sdk.sendPasswordResetEmail(auth, email)),
    signInWithGoogle: () => withProvider(providers.google),
    signInWithFacebook: () => withProvider(providers.facebook),
    signInWithApple: () => withProvider(providers.apple),
    signInAnonymously: () =>
      run(async ({ auth, sdk }) => toSignIn(await sdk.signInAnonymously(auth), sdk)),
    reload: () =>
      run(async ({ auth, sdk }) => {
        if (!auth.currentUser) return null;
        await sdk.reload(auth.currentUser);
        return auth.currentUser ? toUser(auth.currentUser) : null;
      }),
    currentUser: () =>
      run(async ({ auth }) => (auth.currentUser ? toUser(auth.currentUser) : null)),
    deleteUser: () => withUser((user, { sdk }) => sdk.deleteUser(user)),
    signOut: () => run(({ auth, sdk }) => sdk.signOut(auth)),
  };
}
