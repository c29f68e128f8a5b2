import AsyncStorage from '@react-native-async-storage/async-storage';

import { showAlert } from '@/platform/alert';
import { identity as service, IdentityError } from '@/platform/identity';
import type { MemoryIdentity } from '@/platform/identity/memoryIdentity';

import {
  AlterarSenha,
  anonymouslyLogin,
  cleanedMessage,
  createUserbyEmailandPassword,
  errorText,
  excluirConta,
  googleLogin,
  LoginEmaileSenha,
  RedefinirEmail,
  RedefinirSenha,
  Reload,
  ResendEmailVerification,
  signOut,
  socialProfile,
} from './identityFunctions';

jest.mock('@/platform/identity', () => {
  const actual = jest.requireActual('@/platform/identity/types');
  const { createMemoryIdentity } = jest.requireActual('@/platform/identity/memoryIdentity');
  return { ...actual, identity: createMemoryIdentity() };
});
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

const identity = service as MemoryIdentity;
const alerts = jest.mocked(showAlert);
const ANA = { email: 'ana@exemplo.com', password: 'segredo12' };

beforeEach(async () => {
  await identity.signOut();
  identity.accounts.clear();
  identity.calls.length = 0;
  identity.providerProfiles = {};
  alerts.mockClear();
  await AsyncStorage.clear();
});

const shown = () => alerts.mock.calls.map(([title, message]) => [title, message]);

describe('the texts made from an error', () => {
  it.each([
    ['[auth/x] Algo falhou.', ' Algo falhou.'],
    ['[auth/x] um [segundo] trecho', ' um [segundo] trecho'],
    ['[auth/x]', ''],
    ['sem código', 'sem código'],
  ])('cleans %j to %j', (message, cleaned) => {
    expect(cleanedMessage(new IdentityError('auth/x', message))).toBe(cleaned);
  });

  it('gives the text form with the name', async () => {
    identity.failNext('updatePassword', 'auth/weak-password', 'Fraca.');
    const error = await identity.updatePassword('1').catch((e) => e);
    expect(errorText(error)).toBe('IdentityError: [auth/weak-password] Fraca.');
  });
});

describe('LoginEmaileSenha', () => {
  beforeEach(async () => {
    await identity.createUserWithEmailAndPassword(ANA.email, ANA.password);
    await identity.signOut();
  });

  it.each([
    ['auth/wrong-password', 'Senha incorreta', 'Verifique sua senha e tente novamente'],
    ['auth/too-many-requests', 'Impossível logar', 'Muitas tentativas'],
    ['auth/user-disabled', 'Impossível logar', ' Conta desativada.'],
    ['auth/um-codigo-novo', 'Impossível logar', ' Conta desativada.'],
  ])('alerts a failure of %s', async (code, title, message) => {
    identity.failNext('signInWithEmailAndPassword', code, 'Conta desativada.');
    const loading = jest.fn();
    await LoginEmaileSenha(ANA.email, ANA.password, loading);
    expect(loading.mock.calls).toEqual([[true], [false]]);
    expect(shown()).toEqual([[title, message]]);
  });

  it('signs in without a word', async () => {
    const loading = jest.fn();
    await LoginEmaileSenha(ANA.email, ANA.password, loading);
    expect(loading.mock.calls).toEqual([[true], [false]]);
    expect(alerts).not.toHaveBeenCalled();
    expect((await identity.currentUser())?.email).toBe(ANA.email);
  });
});

describe('createUserbyEmailandPassword', () => {
  it.each([
    ['both steps succeed', null, ['Verificação de E-mail', 'Verificação de email enviada']],
    [
      'the e-mail is in use',
      ['createUserWithEmailAndPassword', 'auth/email-already-in-use'],
      ['Não foi possivel criar conta', 'E-mail esta sendo utilizado por outro usuario'],
    ],
    [
      'the service refuses the password',
      ['createUserWithEmailAndPassword', 'auth/weak-password'],
      ['Não foi possivel criar conta', ' Senha fraca.'],
    ],
    [
      'the verification e-mail fails',
      ['sendEmailVerification', 'auth/network-request-failed'],
      [
        'Conta criada',
        'Sua conta foi criada, mas não foi possível enviar o e-mail de verificação. Tente reenviá-lo mais tarde.',
      ],
    ],
  ] as const)('calls back once when %s', async (_, failure, alert) => {
    if (failure) identity.failNext(failure[0], failure[1], 'Senha fraca.');
    const onDone = jest.fn();
    await createUserbyEmailandPassword(ANA.email, ANA.password, undefined, onDone);
    expect(onDone).toHaveBeenCalledTimes(1);
    expect(shown()).toEqual([alert]);
  });
});

describe('RedefinirEmail', () => {
  it('rejects without a word when nobody is signed in', async () => {
    await expect(RedefinirEmail('novo@exemplo.com', ANA.password)).rejects.toBeDefined();
    expect(alerts).not.toHaveBeenCalled();
  });

  it('alerts the error text and rejects on a wrong current password', async () => {
    await identity.createUserWithEmailAndPassword(ANA.email, ANA.password);
    const record = { email: ANA.email };
    await expect(RedefinirEmail('novo@exemplo.com', 'errada99', record)).rejects.toMatchObject({
      code: 'auth/wrong-password',
    });
    expect(shown()).toEqual([['IdentityError: [auth/wrong-password] falhou', undefined]]);
    expect(record.email).toBe(ANA.email);
  });

  it('changes the e-mail and the record given', async () => {
    await identity.createUserWithEmailAndPassword(ANA.email, ANA.password);
    const record = { email: ANA.email };
    await RedefinirEmail('novo@exemplo.com', ANA.password, record);
    expect(record.email).toBe('novo@exemplo.com');
    expect((await identity.currentUser())?.email).toBe('novo@exemplo.com');
    expect(shown()).toEqual([['Email atualizado com sucesso', undefined]]);
  });
});

describe('alerts of the other functions', () => {
  it.each([
    [
      'RedefinirSenha',
      () => RedefinirSenha(ANA.email),
      'sendPasswordResetEmail',
      ['Impossível redefinir senha', ' falhou'],
    ],
    [
      'ResendEmailVerification, too many tries',
      () => ResendEmailVerification(),
      'sendEmailVerification',
      ['Impossível concluir solicitação', 'Muitas tentativas'],
    ],
    [
      'anonymouslyLogin',
      () => anonymouslyLogin(),
      'signInAnonymously',
      ['Impossivel logar', 'IdentityError: [auth/too-many-requests] falhou'],
    ],
    [
      'AlterarSenha',
      () => AlterarSenha(ANA.email, ANA.password, 'nova1234', jest.fn()),
      'updatePassword',
      ['IdentityError: [auth/too-many-requests] falhou', undefined],
    ],
  ] as const)('%s', async (_, run, operation, alert) => {
    await identity.createUserWithEmailAndPassword(ANA.email, ANA.password);
    identity.failNext(operation, 'auth/too-many-requests');
    await run();
    expect(shown()).toEqual([alert]);
  });

  it('ResendEmailVerification names the address', async () => {
    await identity.createUserWithEmailAndPassword(ANA.email, ANA.password);
    await ResendEmailVerification();
    expect(shown()).toEqual([
      ['Verificação de E-mail', 'Verificação de email enviada para ana@exemplo.com'],
    ]);
  });
});

describe('Reload', () => {
  it.each([
    [true, false, [['Tudo certo', 'Acabamos de verificar seu e-mail']]],
    [false, true, [['Ainda não conseguimos verificar seu e-mail', expect.any(String)]]],
    [false, false, []],
  ])('verified %s, flag %s', async (verified, flag, expected) => {
    await identity.createUserWithEmailAndPassword(ANA.email, ANA.password);
    if (verified) identity.verify(ANA.email);
    const setUser = jest.fn();
    await Reload(setUser, flag);
    expect(shown()).toEqual(expected);
    expect(setUser).toHaveBeenCalledWith(expect.objectContaining({ email: ANA.email }));
  });
});

describe('deleting the account', () => {
  it('offers to sign out when the sign-in is too old, and signs out from there', async () => {
    await identity.createUserWithEmailAndPassword(ANA.email, ANA.password);
    await AsyncStorage.setItem('@First', 'true');
    identity.failNext('deleteUser', 'auth/requires-recent-login');
    const setUser = jest.fn();
    await excluirConta(ANA.password, setUser);

    const [title, , buttons] = alerts.mock.calls[0];
    expect(title).toBe('Impossível concluir solicitação');
    expect(buttons?.map((b) => b.text)).toEqual(['deslogar', 'ok']);
    buttons?.[0].onPress?.();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(setUser).toHaveBeenCalledWith(null);
    expect(await identity.currentUser()).toBeNull();
    expect(await AsyncStorage.getItem('@First')).toBeNull();
  });

  it('stops at a wrong password for an e-mail account', async () => {
    await identity.createUserWithEmailAndPassword(ANA.email, ANA.password);
    const setUser = jest.fn();
    await excluirConta('errada99', setUser);
    expect(identity.calls).not.toContain('deleteUser');
    expect(setUser).not.toHaveBeenCalled();
  });

  it('deletes the account and clears the user', async () => {
    await identity.createUserWithEmailAndPassword(ANA.email, ANA.password);
    const setUser = jest.fn();
    await excluirConta(ANA.password, setUser);
    expect(identity.accounts.size).toBe(0);
    expect(setUser).toHaveBeenCalledWith(null);
    expect(alerts).not.toHaveBeenCalled();
  });
});

describe('provider sign-ins', () => {
  it('end without a word when the provider is not offered', async () => {
    await googleLogin();
    expect(alerts).not.toHaveBeenCalled();
    expect(identity.calls).toEqual(['signInWithGoogle']);
  });

  it('signOut clears the user first and signs out of the service', async () => {
    await identity.createUserWithEmailAndPassword(ANA.email, ANA.password);
    const setUser = jest.fn();
    await signOut(setUser);
    expect(setUser).toHaveBeenCalledWith(null);
    expect(await identity.currentUser()).toBeNull();
  });

  it.each([
    [
      'google',
      { email: 'g@x.com', picture: 'https://p/g.png', email_verified: true, name: 'Gil' },
      {},
      { photoURL: 'https://p/g.png', emailVerificado: true, nome: 'Gil' },
    ],
    [
      'facebook',
      { email: 'f@x.com', picture: { data: { url: 'https://p/f.png' } }, name: 'Fê' },
      {},
      { photoURL: 'https://p/f.png', emailVerificado: false, nome: 'Fê' },
    ],
    [
      'apple',
      { email: 'a@x.com', email_verified: true },
      { fullName: { givenName: 'Ana', familyName: 'Lima' } },
      { photoURL: '', emailVerificado: true, nome: 'Ana Lima' },
    ],
    ['apple', {}, {}, { email: '', nome: 'Individuo' }],
  ] as const)('derive the new %s profile', (kind, profile, extra, expected) => {
    const result = {
      user: {
        uid: '1',
        email: null,
        emailVerified: false,
        isAnonymous: false,
        phoneNumber: null,
        providerData: [],
      },
      additionalUserInfo: { isNewUser: true, profile: { ...profile } },
      ...extra,
    };
    expect(socialProfile(kind, result, 'push-1')).toMatchObject({
      ...expected,
      isAdmin: false,
      telefone: '',
      cpf: '',
      token: 'push-1',
    });
  });
});
