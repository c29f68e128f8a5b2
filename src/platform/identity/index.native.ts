import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Persistence } from 'firebase/auth';
import { Platform } from 'react-native';

import { GOOGLE_WEB_CLIENT_ID, GOOGLE_WEB_CLIENT_ID_IOS } from '@/utils/settings';

import { createFirebaseIdentity, type ProviderFlow } from './firebaseIdentity';
import { unavailableError } from './identityError';
import { IdentityError } from './types';

export type { IdentitySignIn, IdentityUser, ProviderSignIn } from './types';
export { IDENTITY_UNAVAILABLE, IdentityError } from './types';

const cancelled = () =>
  new IdentityError('identity/cancelled', '[identity/cancelled] Acesso cancelado.');

let googleConfigured = false;

const google: ProviderFlow = async (sdk) => {
  const webClientId = Platform.OS === 'ios' ? GOOGLE_WEB_CLIENT_ID_IOS : GOOGLE_WEB_CLIENT_ID;
  if (!webClientId) throw unavailableError();
  const { GoogleSignin } = await import('@react-native-google-signin/google-signin');
  if (!googleConfigured) {
    GoogleSignin.configure({ webClientId });
    googleConfigured = true;
  }
  await GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true });
  const answer = await GoogleSignin.signIn();
  if (answer.type !== 'success' || !answer.data.idToken) throw cancelled();
  return { credential: sdk.GoogleAuthProvider.credential(answer.data.idToken) };
};

// Sign in with Apple exists on iOS only. Apple is sent the SHA-256 of a fresh nonce and the
// identity service the nonce itself, so a token caught on the way cannot be replayed.
const apple: ProviderFlow = async (sdk) => {
  if (Platform.OS !== 'ios') throw unavailableError();
  const Apple = await import('expo-apple-authentication');
  if (!(await Apple.isAvailableAsync())) throw unavailableError();
  const Crypto = await import('expo-crypto');
  const rawNonce = Crypto.randomUUID();
  const nonce = await Crypto.digestStringAsync(Crypto.CryptoDigestAlgorithm.SHA256, rawNonce);
  const answer = await Apple.signInAsync({
    requestedScopes: [
      Apple.AppleAuthenticationScope.FULL_NAME,
      Apple.AppleAuthenticationScope.EMAIL,
    ],
    nonce,
  });
  if (!answer.identityToken) throw cancelled();
  const credential = new sdk.OAuthProvider('apple.com').credential({
    idToken: answer.identityToken,
    rawNonce,
  });
  return { credential, fullName: answer.fullName };
};

// The React Native build of the SDK keeps the session in the device's key-value storage; its
// typings (the browser's) do not name that persistence.
type NativeAuthSdk = { getReactNativePersistence(storage: typeof AsyncStorage): Persistence };

// Facebook sign-in stays "unavailable": its SDK needs the app's Facebook identifiers compiled into
// the Android build, and starts (and fails) with the app without them.
export const identity = createFirebaseIdentity({
  createAuth: (app, sdk) =>
    sdk.initializeAuth(app, {
      persistence: (sdk as unknown as NativeAuthSdk).getReactNativePersistence(AsyncStorage),
    }),
  providers: { google, apple },
});
