import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { validate } from 'email-validator';
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import {
  ActivityIndicator,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';

import { fieldOf } from '@/api/answers';
import { useAuthContext } from '@/auth/AuthContext';
import { failureText } from '@/auth/failureText';
import { isLeaveToTabs, leaveToTab, resolveReturnTo } from '@/auth/returnTo';
import { Iconify } from '@/components/iconify/Iconify';
import { ComponentModal } from '@/components/modal';
import { PasswordField } from '@/components/password-field/PasswordField';
import { showAlert } from '@/platform/alert';
import { paths } from '@/routes/paths';
import { globalStyles } from '@/theme/globalStyles';
import { useSingleFlight } from '@/utils/useSingleFlight';

import { authStyles, BACK_ARROW, FIELD_BORDER, GROUND, INK, LINK_BLUE } from './authStyles';

const PLACEHOLDER = '#9E9E9E';

/** The login screen: e-mail and password against the store's API, then back where the guest was. */
export function LoginView() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute();
  const { login } = useAuthContext();
  const { busy, run } = useSingleFlight();

  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [secureTextEntry, setSecureTextEntry] = useState(true);
  const [isVisible, setIsVisible] = useState(false);

  const returnTo = fieldOf(route.params, 'returnTo');

  // Every way off this screen but a move back to the tabs (the system back, the back gesture, a
  // go-back by anyone) becomes one move to the home tab. That move is itself a move back to the
  // tabs, so it passes here: one event, one move.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (isLeaveToTabs(event.data.action)) return;
        event.preventDefault();
        leaveToTab(navigation, paths.home);
      }),
    [navigation],
  );

  const onLogin = () => {
    if (!validate(email)) return;
    void run(async () => {
      try {
        await login(email, password);
        leaveToTab(navigation, resolveReturnTo(returnTo));
      } catch (error) {
        showAlert('Erro ao realizar login', failureText(error));
      }
    });
  };

  const toggleRecovery = () => setIsVisible((visible) => !visible);

  return (
    <ComponentModal isVisible={isVisible} close={toggleRecovery} titulo="Recuperação de senha">
      <LinearGradient colors={GROUND} style={authStyles.ground}>
        <ScrollView contentContainerStyle={authStyles.scroll} keyboardShouldPersistTaps="handled">
          <Pressable
            role="button"
            aria-label="Voltar"
            onPress={() => leaveToTab(navigation, paths.home)}
            style={authStyles.back}
          >
            <Iconify icon="eva:arrow-ios-back-fill" size={28} color={BACK_ARROW} />
          </Pressable>

          <View style={authStyles.card}>
            <Text role="heading" style={authStyles.heading}>
              Acessar sua conta
            </Text>
            <View style={styles.registerLine}>
              <Text style={styles.registerText}>Novo usuário? </Text>
              <Pressable role="link" onPress={() => navigation.navigate(paths.register)}>
                <Text style={[styles.registerText, styles.registerLink]}>Crie sua conta</Text>
              </Pressable>
            </View>

            <View style={[authStyles.field, { borderColor: FIELD_BORDER }]}>
              <TextInput
                aria-label="E-mail"
                placeholder="E-mail"
                placeholderTextColor={PLACEHOLDER}
                autoCapitalize="none"
                autoCorrect={false}
                autoComplete="email"
                onChangeText={setEmail}
                style={authStyles.input}
              />
            </View>
            <PasswordField
              aria-label="Senha"
              placeholder="Senha"
              placeholderTextColor={PLACEHOLDER}
              autoComplete="current-password"
              secureTextEntry={secureTextEntry}
              onToggleSecure={() => setSecureTextEntry((secure) => !secure)}
              onChangeText={setPassword}
              onSubmitEditing={onLogin}
              style={[authStyles.field, { borderColor: FIELD_BORDER }]}
              inputStyle={authStyles.input}
            />

            <Pressable role="button" onPress={toggleRecovery} style={styles.recovery}>
              <Text style={styles.recoveryText}>Esqueceu sua senha?</Text>
            </Pressable>

            <Pressable
              role="button"
              aria-label="Login"
              aria-busy={busy}
              onPress={busy ? undefined : onLogin}
              style={[globalStyles.botoesLogin, styles.submit]}
            >
              {busy ? (
                <ActivityIndicator color="#FFFFFF" />
              ) : (
                <Text style={globalStyles.textoBotaoLogin}>Login</Text>
              )}
            </Pressable>
          </View>
        </ScrollView>
      </LinearGradient>
    </ComponentModal>
  );
}

const styles = StyleSheet.create({
  registerLine: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  registerText: { fontSize: 15, color: INK },
  registerLink: { color: LINK_BLUE, fontWeight: '600' },
  recovery: { alignSelf: 'flex-end', marginTop: 12, marginRight: '2%', paddingVertical: 4 },
  recoveryText: { fontSize: 14, color: INK, textDecorationLine: 'underline' },
  submit: { marginTop: 18 },
});
