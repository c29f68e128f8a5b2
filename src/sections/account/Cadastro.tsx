import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { validate } from 'email-validator';
import { useState } from 'react';
import { useSWRConfig } from 'swr';

import { fieldOf } from '@/api/answers';
import { userKeys } from '@/api/hooks/user';
import { useAuthContext } from '@/auth/AuthContext';
import { failureText } from '@/api/failureText';
import { leaveToTab, resolveReturnTo } from '@/auth/returnTo';
import { BusyButton } from '@/components/ui/BusyButton';
import { PasswordField } from '@/components/ui/PasswordField';
import { EMAIL_INPUT, TextField } from '@/components/ui/TextField';
import { showAlert } from '@/platform/alert';
import { useSingleFlight } from '@/utils/useSingleFlight';

import { AuthFrame } from './AuthFrame';
import { authStyles } from './authStyles';

// The design marks what does not pass its check yet in pale reds; what passes keeps the fields'
// own greys.
const INVALID_BORDER = '#ffbbbb';
const PLACEHOLDER = '#ffcccc';
const EYE_INVALID = '#ff7f7f';

/** The checks of the form, in the order they are made; the first that fails is alerted. */
function registrationProblem(name: string, email: string, password: string) {
  if (name.length < 3) return 'Nome não possui o número mínimo de caracteres.';
  if (!validate(email)) return 'Email informado não é válido.';
  if (password.length < 8) return 'Senha inválida. Tamanho minimo 8 caracteres';
  return null;
}

/** The registration screen: name, e-mail and password; the new customer is signed in at once. */
export function Cadastro() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute();
  const { register } = useAuthContext();
  // The cache's own writer: mounting the records' hooks here would poll them for a guest.
  const { mutate } = useSWRConfig();
  const { busy, run } = useSingleFlight();

  const [name, setName] = useState('');
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [secureTextEntry, setSecureTextEntry] = useState(true);

  const returnTo = fieldOf(route.params, 'returnTo');
  const isNameValid = name.length > 2;
  const isEmailValid = validate(email);
  const isPasswordValid = password.length > 7;

  const onRegister = () =>
    void run(async () => {
      const problem = registrationProblem(name, email, password);
      if (problem) {
        showAlert('', problem);
        return;
      }
      try {
        const user = await register(email, password, name);
        void mutate(userKeys.me(), user);
        void mutate(userKeys.points(), 0);
        leaveToTab(navigation, resolveReturnTo(returnTo));
      } catch (error) {
        showAlert('Ocorreu um erro ao realizar seu cadastro', failureText(error));
      }
    });

  const border = (isValid: boolean) => (isValid ? undefined : INVALID_BORDER);

  return (
    <AuthFrame heading="Informe seus dados" onBack={() => navigation.goBack()}>
      <TextField
        label="Nome"
        placeholderTextColor={PLACEHOLDER}
        autoComplete="name"
        value={name}
        onChangeText={setName}
        borderColor={border(isNameValid)}
        sx={authStyles.field}
      />
      <TextField
        label="E-mail"
        placeholderTextColor={PLACEHOLDER}
        {...EMAIL_INPUT}
        value={email}
        onChangeText={setEmail}
        borderColor={border(isEmailValid)}
        sx={authStyles.field}
      />
      <PasswordField
        label="Senha"
        placeholderTextColor={PLACEHOLDER}
        autoComplete="new-password"
        value={password}
        onChangeText={setPassword}
        secureTextEntry={secureTextEntry}
        onToggleSecure={() => setSecureTextEntry((secure) => !secure)}
        eyeColor={isPasswordValid ? undefined : EYE_INVALID}
        borderColor={border(isPasswordValid)}
        sx={authStyles.field}
      />

      <BusyButton label="Cadastrar" busy={busy} onPress={onRegister} sx={{ marginTop: 22 }} />
    </AuthFrame>
  );
}
