import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { validate } from 'email-validator';
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, Text, TextInput, View } from 'react-native';
import { useSWRConfig } from 'swr';

import { fieldOf } from '@/api/answers';
import { userKeys } from '@/api/hooks/user';
import { useAuthContext } from '@/auth/AuthContext';
import { failureText } from '@/auth/failureText';
import { leaveToTab, resolveReturnTo } from '@/auth/returnTo';
import { Iconify } from '@/components/iconify/Iconify';
import { PasswordField } from '@/components/password-field/PasswordField';
import { showAlert } from '@/platform/alert';
import { globalStyles } from '@/theme/globalStyles';
import { useSingleFlight } from '@/utils/useSingleFlight';

import { authStyles, BACK_ARROW, FIELD_BORDER, GROUND } from './authStyles';

// The design marks what does not pass its check yet in pale reds.
const INVALID_BORDER = '#ffbbbb';
const PLACEHOLDER = '#ffcccc';
const EYE_INVALID = '#ff7f7f';
const EYE_VALID = '#757575';

/** The checks of the form, in the order they are made; the first that fails is alerted. */
export function registrationProblem(name: string, email: string, password: string) {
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

  const border = (isValid: boolean) => ({ borderColor: isValid ? FIELD_BORDER : INVALID_BORDER });

  return (
    <LinearGradient colors={GROUND} style={authStyles.ground}>
      <ScrollView contentContainerStyle={authStyles.scroll} keyboardShouldPersistTaps="handled">
        <Pressable
          role="button"
          aria-label="Voltar"
          onPress={() => navigation.goBack()}
          style={authStyles.back}
        >
          <Iconify icon="eva:arrow-ios-back-fill" size={28} color={BACK_ARROW} />
        </Pressable>

        <View style={authStyles.card}>
          <Text role="heading" style={authStyles.heading}>
            Informe seus dados
          </Text>
          <View style={[authStyles.field, border(isNameValid)]}>
            <TextInput
              aria-label="Nome"
              placeholder="Nome"
              placeholderTextColor={PLACEHOLDER}
              autoComplete="name"
              value={name}
              onChangeText={setName}
              style={authStyles.input}
            />
          </View>
          <View style={[authStyles.field, border(isEmailValid)]}>
            <TextInput
              aria-label="E-mail"
              placeholder="E-mail"
              placeholderTextColor={PLACEHOLDER}
              autoCapitalize="none"
              autoCorrect={false}
              autoComplete="email"
              value={email}
              onChangeText={setEmail}
              style={authStyles.input}
            />
          </View>
          <PasswordField
            aria-label="Senha"
            placeholder="Senha"
            placeholderTextColor={PLACEHOLDER}
            autoComplete="new-password"
            value={password}
            onChangeText={setPassword}
            secureTextEntry={secureTextEntry}
            onToggleSecure={() => setSecureTextEntry((secure) => !secure)}
            eyeColor={isPasswordValid ? EYE_VALID : EYE_INVALID}
            style={[authStyles.field, border(isPasswordValid)]}
            inputStyle={authStyles.input}
          />

          <Pressable
            role="button"
            aria-label="Cadastrar"
            aria-busy={busy}
            onPress={busy ? undefined : onRegister}
            style={[globalStyles.botoesLogin, { marginTop: 22 }]}
          >
            {busy ? (
              <ActivityIndicator color="#FFFFFF" />
            ) : (
              <Text style={globalStyles.textoBotaoLogin}>Cadastrar</Text>
            )}
          </Pressable>
        </View>
      </ScrollView>
    </LinearGradient>
  );
}
