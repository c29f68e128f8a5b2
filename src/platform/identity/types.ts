/** The signed-in user of the identity service, reduced to the fields the app reads. */
export type IdentityUser = {
  uid: string;
  email: string | null;
  emailVerified: boolean;
  isAnonymous: boolean;
  phoneNumber: string | null;
  /** The sign-in methods of the account; "password" for an e-mail and password account. */
  providerData: { providerId: string }[];
};

/** What a sign-in gives: the user, and whether the account was created by it. */
export type IdentitySignIn = {
  user: IdentityUser;
  additionalUserInfo: {
    isNewUser: boolean;
    /** The provider's own profile record (e-mail, name, picture…), as the provider sends it. */
    profile: Record<string, unknown> | null;
  };
};

/** A provider sign-in: the identity service's answer plus what only the provider tells. */
export type ProviderSignIn = IdentitySignIn & {
  /** Apple gives the name only in its own answer, and only at the first sign-in. */
  fullName?: { givenName?: string | null; familyName?: string | null } | null;
};

/**
 * Every failure of the service: a `code` such as "auth/wrong-password" and a `message` that
 * begins with that code in square brackets. Its text form is its name and message.
 */
export class IdentityError extends Error {
  readonly code: string;

  constructor(code: string, message: string, name = 'IdentityError') {
    super(message);
    this.code = code;
    this.name = name;
  }
}

/** The code of every function while the service is not configured or not offered here. */
export const IDENTITY_UNAVAILABLE = 'identity/unavailable';

/**
 * The identity service. Every function fails with an `IdentityError`; while the service is not
 * configured (or a provider is not offered on this platform) with the code "identity/unavailable".
 * The functions that act on "the user" act on the one signed in now.
 */
export type IdentityService = {
  createUserWithEmailAndPassword(email: string, password: string): Promise<IdentitySignIn>;
  sendEmailVerification(): Promise<void>;
  signInWithEmailAndPassword(email: string, password: string): Promise<IdentitySignIn>;
  /** Confirms the signed-in user with an e-mail and password, as a change of e-mail needs. */
  reauthenticateWithPassword(email: string, password: string): Promise<void>;
  updateEmail(newEmail: string): Promise<void>;
  updatePassword(newPassword: string): Promise<void>;
  sendPasswordResetEmail(email: string): Promise<void>;
  /** The provider's own sign-in, then the service's sign-in with its credential. */
  signInWithGoogle(): Promise<ProviderSignIn>;
  signInWithFacebook(): Promise<ProviderSignIn>;
  signInWithApple(): Promise<ProviderSignIn>;
  signInAnonymously(): Promise<IdentitySignIn>;
  /** Reads the signed-in user again from the service; null when nobody is signed in. */
  reload(): Promise<IdentityUser | null>;
  currentUser(): Promise<IdentityUser | null>;
  deleteUser(): Promise<void>;
  signOut(): Promise<void>;
};
