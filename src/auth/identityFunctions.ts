// Sign-in and account functions over the identity service, a second way in beside the store's
// own sign-in. They tell the user how things went through alerts only.
import { showAlert } from '@/platform/alert';
import {
  identity,
  IdentityError,
  type IdentitySignIn,
  type IdentityUser,
  type ProviderSignIn,
} from '@/platform/identity';
import { logger } from '@/utils/logger';
import { rawStorage } from '@/utils/storage';
import { DEFAULT_PROFILE_PICTURE } from '@/utils/settings';

type UserSetter = (user: IdentityUser | null) => void;

/** The key under which push set-up stores the device's push token. */
const PUSH_TOKEN_KEY = 'fcmtoken';
/** The key of the terms acceptance, read by the terms pop-up. */
const TERMS_KEY = '@First';

const asIdentityError = (failure: unknown) =>
  failure instanceof IdentityError
    ? failure
    : new IdentityError('identity/unknown', String(failure));

/** The error's message without its first bracketed part (the code); a leading blank stays. */
export function cleanedMessage(failure: unknown): string {
  return asIdentityError(failure).message.replace(/\[[^\]]*\]/, '');
}

/** The error's standard text form: its name and its message. */
export function errorText(failure: unknown): string {
  return String(asIdentityError(failure));
}

const codeOf = (failure: unknown) => asIdentityError(failure).code;

/** An alert of a failure: the cleaned message as its text, or the title alone without one. */
function alertCleaned(title: string, failure: unknown) {
  const message = cleanedMessage(failure);
  showAlert(title, message === '' ? undefined : message);
}

async function readPushToken(): Promise<string> {
  try {
    return (await rawStorage.getItem(PUSH_TOKEN_KEY)) ?? '';
  } catch {
    return '';
  }
}

type SocialProfile = {
  email: string;
  photoURL: unknown;
  isAdmin: false;
  telefone: string;
  emailVerificado: unknown;
  nome: unknown;
  cpf: string;
  token: string;
};

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * The profile record of a customer who came in through a provider for the first time. Nothing
 * keeps it yet: the store's own account is made by its registration.
 */
export function socialProfile(
  kind: 'google' | 'facebook' | 'apple',
  result: ProviderSignIn,
  pushToken: string,
): SocialProfile {
  const profile = result.additionalUserInfo.profile ?? {};
  const picture = profile.picture;
  const appleName = [result.fullName?.givenName, result.fullName?.familyName]
    .filter((part): part is string => typeof part === 'string' && part !== '')
    .join(' ');
  const photoURL =
    kind === 'facebook'
      ? (picture as { data?: { url?: unknown } } | undefined)?.data?.url
      : kind === 'apple'
        ? picture || DEFAULT_PROFILE_PICTURE
        : picture;
  return {
    email: text(profile.email),
    photoURL,
    isAdmin: false,
    telefone: result.user.phoneNumber ?? '',
    emailVerificado:
      kind === 'facebook' ? result.user.emailVerified : (profile.email_verified as unknown),
    nome: kind === 'apple' ? appleName || 'Individuo' : profile.name,
    cpf: '',
    token: pushToken,
  };
}

/**
 * What becomes of the acceptance of the terms when the account goes: the stored acceptance is
 * removed, so the next account is asked again.
 */
export async function deletePolitica(): Promise<void> {
  try {
    await rawStorage.removeItem(TERMS_KEY);
  } catch (error) {
    logger.error('identity: could not remove the terms acceptance', error);
  }
}

export async function createUserbyEmailandPassword(
  email: string,
  password: string,
  _unused: unknown,
  onDone: () => void,
): Promise<void> {
  try {
    await identity.createUserWithEmailAndPassword(email, password);
  } catch (failure) {
    if (codeOf(failure) === 'auth/email-already-in-use') {
      showAlert('Não foi possivel criar conta', 'E-mail esta sendo utilizado por outro usuario');
    } else {
      alertCleaned('Não foi possivel criar conta', failure);
    }
    onDone();
    return;
  }
  try {
    await identity.sendEmailVerification();
    showAlert('Verificação de E-mail', 'Verificação de email enviada');
  } catch {
    // The account exists: saying it could not be made would send the customer to make it again.
    showAlert(
      'Conta criada',
      'Sua conta foi criada, mas não foi possível enviar o e-mail de verificação. Tente reenviá-lo mais tarde.',
    );
  }
  onDone();
}

export async function LoginEmaileSenha(
  email: string,
  password: string,
  setLoading: (loading: boolean) => void,
): Promise<void> {
  setLoading(true);
  try {
    await identity.signInWithEmailAndPassword(email, password);
  } catch (failure) {
    const code = codeOf(failure);
    if (code === 'auth/wrong-password') {
      showAlert('Senha incorreta', 'Verifique sua senha e tente novamente');
    } else if (code === 'auth/too-many-requests') {
      showAlert('Impossível logar', 'Muitas tentativas');
    } else {
      alertCleaned('Impossível logar', failure);
    }
  } finally {
    setLoading(false);
  }
}

/**
 * Changes the signed-in user's e-mail, after confirming the current password. Rejects without a
 * word when nobody is signed in to the identity service; otherwise a failure is alerted, then
 * rejected.
 */
export async function RedefinirEmail(
  newEmail: string,
  currentPassword: string,
  userRecord?: { email?: unknown } | null,
): Promise<void> {
  const user = await identity.currentUser();
  if (!user) throw new IdentityError('auth/no-current-user', '[auth/no-current-user]');
  try {
    await identity.reauthenticateWithPassword(user.email ?? '', currentPassword);
    await identity.updateEmail(newEmail);
  } catch (failure) {
    showAlert(errorText(failure));
    throw failure;
  }
  showAlert('Email atualizado com sucesso');
  if (userRecord) userRecord.email = newEmail;
}

export async function RedefinirSenha(email: string): Promise<void> {
  try {
    await identity.sendPasswordResetEmail(email);
    showAlert(
      'Redefinição enviada',
      'Você pode redefinir sua senha acessando o link enviado para o seu e-mail!',
    );
  } catch (failure) {
    alertCleaned('Impossível redefinir senha', failure);
  }
}

async function providerLogin(
  kind: 'google' | 'facebook' | 'apple',
  signIn: () => Promise<ProviderSignIn>,
): Promise<SocialProfile | undefined> {
  const result = await signIn();
  const pushToken = await readPushToken();
  return result.additionalUserInfo.isNewUser ? socialProfile(kind, result, pushToken) : undefined;
}

export async function googleLogin(): Promise<void> {
  try {
    await providerLogin('google', identity.signInWithGoogle);
  } catch {
    // A cancelled or failed Google sign-in ends without a word.
  }
}

export async function FacebookLogin(): Promise<void> {
  try {
    await providerLogin('facebook', identity.signInWithFacebook);
  } catch (failure) {
    // The code only: the error of a provider may hold the customer's address or token.
    logger.warn('identity: Facebook sign-in failed', codeOf(failure));
  }
}

export async function AppleLogin(): Promise<void> {
  try {
    await providerLogin('apple', identity.signInWithApple);
  } catch {
    // A cancelled or failed Apple sign-in ends without a word.
  }
}

export async function anonymouslyLogin(): Promise<IdentitySignIn | undefined> {
  try {
    return await identity.signInAnonymously();
  } catch (failure) {
    showAlert('Impossivel logar', errorText(failure));
    return undefined;
  }
}

/** Whether the signed-in user is anonymous; undefined without one. */
export async function ThisUserIsAnonymous(): Promise<boolean | undefined> {
  try {
    return (await identity.currentUser())?.isAnonymous;
  } catch {
    return undefined;
  }
}

export async function Reload(setUser: UserSetter, showNotVerified?: boolean): Promise<void> {
  let user: IdentityUser | null;
  try {
    user = await identity.reload();
  } catch (failure) {
    logger.warn('identity: could not reload the user', codeOf(failure));
    return;
  }
  if (user?.emailVerified) {
    showAlert('Tudo certo', 'Acabamos de verificar seu e-mail');
  } else if (user && showNotVerified) {
    showAlert(
      'Ainda não conseguimos verificar seu e-mail',
      'Se você acabou de clicar no link em seu e-mail, tenha um pouco de paciencia, este processo pode demorrar até 1 hora',
    );
  }
  setUser(user);
}

export async function ResendEmailVerification(): Promise<void> {
  try {
    const user = await identity.currentUser();
    await identity.sendEmailVerification();
    showAlert('Verificação de E-mail', `Verificação de email enviada para ${user?.email ?? ''}`);
  } catch (failure) {
    if (codeOf(failure) === 'auth/too-many-requests') {
      showAlert('Impossível concluir solicitação', 'Muitas tentativas');
    } else {
      alertCleaned('Impossível concluir solicitação', failure);
    }
  }
}

export async function AlterarSenha(
  email: string,
  currentPassword: string,
  newPassword: string,
  onDone: () => void,
): Promise<void> {
  try {
    await identity.reauthenticateWithPassword(email, currentPassword);
    await identity.updatePassword(newPassword);
  } catch (failure) {
    showAlert(errorText(failure));
    return;
  }
  showAlert('Senha atualizada com sucesso');
  onDone();
}

export async function excluirConta(currentPassword: string, setUser: UserSetter): Promise<void> {
  let user: IdentityUser | null = null;
  try {
    user = await identity.currentUser();
  } catch {
    // No service: the deletion below reports it.
  }
  if (user?.providerData[0]?.providerId === 'password') {
    try {
      await identity.reauthenticateWithPassword(user.email ?? '', currentPassword);
    } catch (failure) {
      showAlert(errorText(failure));
      return;
    }
  }
  await excluirContaAtual(user, setUser);
}

export async function excluirContaAtual(
  _user: IdentityUser | null,
  setUser: UserSetter,
): Promise<void> {
  try {
    await identity.deleteUser();
  } catch (failure) {
    if (codeOf(failure) === 'auth/requires-recent-login') {
      showAlert(
        'Impossível concluir solicitação',
        'Para excluir sua conta você deve ter logado recentemente, faça login novamente e tente exclui-la',
        [
          { text: 'deslogar', onPress: () => void signOut(setUser).catch(() => undefined) },
          { text: 'ok' },
        ],
      );
    } else {
      alertCleaned('Impossível concluir solicitação', failure);
    }
    return;
  }
  setUser(null);
  await deletePolitica();
}

export async function signOut(setUser: UserSetter): Promise<void> {
  setUser(null);
  await deletePolitica();
  return identity.signOut();
}
