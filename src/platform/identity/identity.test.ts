import { createFirebaseIdentity } from './firebaseIdentity';
import { toIdentityError } from './identityError';
import { IDENTITY_UNAVAILABLE, IdentityError, type IdentityService } from './types';

describe('toIdentityError', () => {
  it.each([
    [
      'a web library error, whose message lacks the code',
      { name: 'FirebaseError', code: 'auth/wrong-password', message: 'Firebase: Error.' },
      'auth/wrong-password',
      '[auth/wrong-password] Firebase: Error.',
      'FirebaseError: [auth/wrong-password] Firebase: Error.',
    ],
    [
      'a native library error, already led by the code',
      { code: 'auth/too-many-requests', message: '[auth/too-many-requests] Muitas.' },
      'auth/too-many-requests',
      '[auth/too-many-requests] Muitas.',
      'IdentityError: [auth/too-many-requests] Muitas.',
    ],
    ['a bare text', 'deu ruim', 'identity/unknown', '[identity/unknown] deu ruim', undefined],
    ['nothing at all', null, 'identity/unknown', '[identity/unknown] identity/unknown', undefined],
    ['an error without a message', { code: 'auth/x' }, 'auth/x', '[auth/x] auth/x', undefined],
  ])('normalises %s', (_, failure, code, message, text) => {
    const error = toIdentityError(failure);
    expect(error).toBeInstanceOf(IdentityError);
    expect({ code: error.code, message: error.message }).toEqual({ code, message });
    if (text) expect(String(error)).toBe(text);
  });

  it('copies no field beside the code and the message', () => {
    const error = toIdentityError({ code: 'auth/x', message: 'm', customData: { email: 'a@b.c' } });
    expect(Object.keys(error).sort()).toEqual(['code', 'name']);
  });
});

describe('the service without a configured project', () => {
  const EMPTY = { apiKey: '', authDomain: '', projectId: '', appId: '', emulatorUrl: '' };
  const createAuth = jest.fn();
  const service = createFirebaseIdentity({ createAuth, settings: EMPTY });
  const calls: [keyof IdentityService, unknown[]][] = [
    ['createUserWithEmailAndPassword', ['a@b.com', 'segredo12']],
    ['sendEmailVerification', []],
    ['signInWithEmailAndPassword', ['a@b.com', 'segredo12']],
    ['reauthenticateWithPassword', ['a@b.com', 'segredo12']],
    ['updateEmail', ['c@d.com']],
    ['updatePassword', ['novasenha']],
    ['sendPasswordResetEmail', ['a@b.com']],
    ['signInWithGoogle', []],
    ['signInWithFacebook', []],
    ['signInWithApple', []],
    ['signInAnonymously', []],
    ['reload', []],
    ['currentUser', []],
    ['deleteUser', []],
    ['signOut', []],
  ];

  it.each(calls)('%s answers "unavailable" and starts nothing', async (name, args) => {
    const call = service[name] as (...a: unknown[]) => Promise<unknown>;
    await expect(call(...args)).rejects.toMatchObject({ code: IDENTITY_UNAVAILABLE });
    expect(createAuth).not.toHaveBeenCalled();
  });

  it('names every function of the service in that table', () => {
    expect(Object.keys(service).sort()).toEqual(calls.map(([name]) => name).sort());
  });
});
