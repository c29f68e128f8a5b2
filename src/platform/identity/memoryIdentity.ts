import { unavailableError } from './identityError';
import {
  IdentityError,
  type IdentityService,
  type IdentitySignIn,
  type IdentityUser,
  type ProviderSignIn,
} from './types';

type Account = {
  uid: string;
  email: string | null;
  password: string | null;
  emailVerified: boolean;
  isAnonymous: boolean;
  phoneNumber: string | null;
  providerId: string;
};

type Operation = keyof IdentityService;

export type MemoryIdentity = IdentityService & {
  /** The accounts, by uid. */
  accounts: Map<string, Account>;
  /** Makes the next call of `operation` fail with `code` (and a message led by it). */
  failNext(operation: Operation, code: string, message?: string): void;
  /** What the provider sign-ins give; an absent provider answers "unavailable". */
  providerProfiles: Partial<Record<'google' | 'facebook' | 'apple', ProviderAnswer>>;
  /** Every call, by name, in order. */
  calls: Operation[];
  /** Marks the account's e-mail as verified, as a click on the e-mailed link does. */
  verify(email: string): void;
};

type ProviderAnswer = {
  email: string;
  isNewUser: boolean;
  profile: Record<string, unknown>;
  phoneNumber?: string | null;
  fullName?: ProviderSignIn['fullName'];
};

/** An identity service held in memory, for tests: accounts, one signed-in user, scripted failures. */
export function createMemoryIdentity(): MemoryIdentity {
  const accounts = new Map<string, Account>();
  const failures = new Map<Operation, IdentityError>();
  const calls: Operation[] = [];
  let current: Account | null = null;
  let nextUid = 1;

  const byEmail = (email: string) =>
    [...accounts.values()].find((account) => account.email === email);

  const toUser = (account: Account): IdentityUser => ({
    uid: account.uid,
    email: account.email,
    emailVerified: account.emailVerified,
    isAnonymous: account.isAnonymous,
    phoneNumber: account.phoneNumber,
    providerData: account.isAnonymous ? [] : [{ providerId: account.providerId }],
  });

  const fail = (code: string, message = 'falhou') =>
    new IdentityError(code, `[${code}] ${message}`);

  function add(fields: Partial<Account>): Account {
    const account: Account = {
      uid: `uid-${nextUid++}`,
      email: null,
      password: null,
      emailVerified: false,
      isAnonymous: false,
      phoneNumber: null,
      providerId: 'password',
      ...fields,
    };
    accounts.set(account.uid, account);
    return account;
  }

  const signedIn = (account: Account, isNewUser: boolean, profile = null): IdentitySignIn => {
    current = account;
    return { user: toUser(account), additionalUserInfo: { isNewUser, profile } };
  };

  /** Runs `step` as the service would: a scripted failure first, then the step itself. */
  const call =
    <A extends unknown[], T>(name: Operation, step: (...args: A) => T | Promise<T>) =>
    async (...args: A): Promise<T> => {
      calls.push(name);
      const failure = failures.get(name);
      if (failure) {
        failures.delete(name);
        throw failure;
      }
      return step(...args);
    };

  const requireUser = () => {
    if (!current) throw fail('auth/no-current-user', 'Nenhum usuário conectado.');
    return current;
  };

  const provider = (name: 'google' | 'facebook' | 'apple', providerId: string) => () => {
    const answer = service.providerProfiles[name];
    if (!answer) throw unavailableError();
    const account =
      byEmail(answer.email) ??
      add({ email: answer.email, providerId, phoneNumber: answer.phoneNumber ?? null });
    current = account;
    return {
      user: toUser(account),
      additionalUserInfo: { isNewUser: answer.isNewUser, profile: answer.profile },
      fullName: answer.fullName,
    };
  };

  const service: MemoryIdentity = {
    accounts,
    calls,
    providerProfiles: {},
    failNext(operation, code, message) {
      failures.set(operation, fail(code, message));
    },
    verify(email) {
      const account = byEmail(email);
      if (account) account.emailVerified = true;
    },
    createUserWithEmailAndPassword: call('createUserWithEmailAndPassword', (email, password) => {
      if (byEmail(email)) throw fail('auth/email-already-in-use');
      return signedIn(add({ email, password }), true);
    }),
    sendEmailVerification: call('sendEmailVerification', () => {
      requireUser();
    }),
    signInWithEmailAndPassword: call('signInWithEmailAndPassword', (email, password) => {
      const account = byEmail(email);
      if (!account) throw fail('auth/user-not-found');
      if (account.password !== password) throw fail('auth/wrong-password');
      return signedIn(account, false);
    }),
    reauthenticateWithPassword: call('reauthenticateWithPassword', (email, password) => {
      const user = requireUser();
      if (user.email !== email || user.password !== password) throw fail('auth/wrong-password');
    }),
    updateEmail: call('updateEmail', (newEmail) => {
      if (byEmail(newEmail)) throw fail('auth/email-already-in-use');
      requireUser().email = newEmail;
    }),
    updatePassword: call('updatePassword', (newPassword) => {
      requireUser().password = newPassword;
    }),
    sendPasswordResetEmail: call('sendPasswordResetEmail', () => undefined),
    signInWithGoogle: call('signInWithGoogle', provider('google', 'google.com')),
    signInWithFacebook: call('signInWithFacebook', provider('facebook', 'facebook.com')),
    signInWithApple: call('signInWithApple', provider('apple', 'apple.com')),
    signInAnonymously: call('signInAnonymously', () =>
      signedIn(add({ isAnonymous: true, providerId: 'anonymous' }), true),
    ),
    reload: call('reload', () => (current ? toUser(current) : null)),
    currentUser: call('currentUser', () => (current ? toUser(current) : null)),
    deleteUser: call('deleteUser', () => {
      accounts.delete(requireUser().uid);
      current = null;
    }),
    signOut: call('signOut', () => {
      current = null;
    }),
  };
  return service;
}
