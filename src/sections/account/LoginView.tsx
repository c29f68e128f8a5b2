import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { validate } from 'email-validator';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { fieldOf } from '@/api/answers';
import { useAuthContext } from '@/auth/AuthContext';
import { failureText } from '@/api/failureText';
import { isLeaveToTabs, leaveToTab, resolveReturnTo } from '@/auth/returnTo';
import { ComponentModal } from '@/components/modal';
import { BusyButton } from '@/components/ui/BusyButton';
import { PasswordField } from '@/components/ui/PasswordField';
import { EMAIL_INPUT, TextField } from '@/components/ui/TextField';
import { showAlert } from '@/platform/alert';
import { paths } from '@/navigation/paths';
import { useSingleFlight } from '@/utils/useSingleFlight';

import { AuthFrame } from './AuthFrame';
import { authStyles, INK, LINK_BLUE } from './authStyles';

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
      <AuthFrame heading="Acessar sua conta" onBack={() => leaveToTab(navigation, paths.home)}>
        <View style={styles.registerLine}>
          <Text style={styles.registerText}>Novo usuário? </Text>
          <Pressable role="link" onPress={() => navigation.navigate(paths.register)}>
            <Text style={[styles.registerText, styles.registerLink]}>Crie sua conta</Text>
          </Pressable>
        </View>

        <TextField label="E-mail" {...EMAIL_INPUT} onChangeText={setEmail} sx={authStyles.field} />
        <PasswordField
          label="Senha"
          autoComplete="current-password"
          secureTextEntry={secureTextEntry}
          onToggleSecure={() => setSecureTextEntry((secure) => !secure)}
          onChangeText={setPassword}
          onSubmitEditing={onLogin}
          sx={authStyles.field}
        />

        <Pressable role="button" onPress={toggleRecovery} style={styles.recovery}>
          <Text style={styles.recoveryText}>Esqueceu sua senha?</Text>
        </Pressable>

        <BusyButton label="Login" busy={busy} onPress={onLogin} sx={{ marginTop: 18 }} />
      </AuthFrame>
    </ComponentModal>
  );
}

const styles = StyleSheet.create({
  registerLine: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  registerText: { fontSize: 15, color: INK },
  registerLink: { color: LINK_BLUE, fontWeight: '600' },
  recovery: { alignSelf: 'flex-end', marginTop: 12, marginRight: '2%', paddingVertical: 4 },
  recoveryText: { fontSize: 14, color: INK, textDecorationLine: 'underline' },
});
