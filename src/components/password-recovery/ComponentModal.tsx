import { validate } from 'email-validator';
import { useState, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { failureText } from '@/api/failureText';
import { resetPassword, sendPasswordResetCode } from '@/api/hooks/user';
import { Iconify } from '@/components/iconify/Iconify';
import { KeyboardAwareScrollView } from '@/components/keyboard/KeyboardAware';
import { ModalTransform } from '@/components/modal/ModalTransform';
import { ModalTransformScrollView } from '@/components/modal/ModalTransformScrollView';
import { BusyButton } from '@/components/ui/BusyButton';
import { PasswordField } from '@/components/ui/PasswordField';
import { EMAIL_INPUT, TextField } from '@/components/ui/TextField';
import { showAlert } from '@/platform/alert';
import { useSingleFlight } from '@/utils/useSingleFlight';

import { CodeInput } from '@/components/code-input/CodeInput';

const INK = '#212B36';
const MUTED = '#454F5B';

type ComponentModalProps = {
  isVisible: boolean;
  /** Called to close; the owner hides the pop-up in it. */
  close: () => void;
  titulo: string;
  /** The page the sheet belongs to; it shrinks behind the open sheet. */
  children?: ReactNode;
};

/** The checks of a new password, in the order they are made; the first that fails is alerted. */
function resetProblem(email: string, password: string, confirmPassword: string) {
  if (!validate(email)) return 'E-mail inválido';
  if (password.length < 6) return 'Senha deve ter no mínimo 6 caracteres';
  if (password !== confirmPassword) return 'As senhas não coincidem';
  return null;
}

/**
 * Password recovery: a code is e-mailed to the address given, then the code and a new password
 * (twice) set it. What was typed stays while the owner keeps the pop-up mounted, and the fields
 * always show it, so what "Confirmar" sends is what the customer sees.
 */
export default function ComponentModal({
  isVisible,
  close,
  titulo,
  children,
}: ComponentModalProps) {
  const [email, setEmail] = useState('');
  const [code, setCode] = useState('');
  const [password, setPassword] = useState('');
  const [confirmPassword, setConfirmPassword] = useState('');
  const [secureTextEntry, setSecureTextEntry] = useState(true);
  const sending = useSingleFlight();
  const confirming = useSingleFlight();
  const insets = useSafeAreaInsets();

  const sendCode = () =>
    void sending.run(async () => {
      try {
        await sendPasswordResetCode(email);
        showAlert('Código enviado', 'Um código de verificação foi enviado para o seu e-mail');
      } catch (error) {
        showAlert('Erro', failureText(error));
      }
    });

  const handle = () =>
    void confirming.run(async () => {
      const problem = resetProblem(email, password, confirmPassword);
      if (problem) {
        showAlert('Erro', problem);
        return;
      }
      try {
        await resetPassword({ email, code, password, confirmPassword });
      } catch (error) {
        showAlert('Erro', failureText(error));
        return;
      }
      // A used code and the new password have nothing more to do in the fields.
      setCode('');
      setPassword('');
      setConfirmPassword('');
      showAlert('Sucesso', 'Senha redefinida com sucesso');
      close();
    });

  const toggleSecure = () => setSecureTextEntry((secure) => !secure);

  // The four fields and "Confirmar" scroll within the room the keyboard leaves in the sheet; the
  // sheet reaches under the navigation bar.
  const content = (
    <KeyboardAwareScrollView
      ScrollComponent={ModalTransformScrollView}
      contentContainerStyle={[styles.content, { paddingBottom: insets.bottom }]}
    >
      <Text role="heading" style={styles.title}>
        {titulo}
      </Text>
      <Text numberOfLines={4} style={styles.explanation}>
        Para continuarmos com a redefinição da sua senha de acesso, por favor informe seu endereço
        de e-mail. Será enviado um código de verificação para o e-mail informado.
      </Text>
      <View style={styles.emailRow}>
        <TextField
          label="E-mail"
          {...EMAIL_INPUT}
          value={email}
          onChangeText={setEmail}
          sx={styles.emailField}
        />
        <BusyButton label="Enviar código" busy={sending.busy} onPress={sendCode} sx={styles.send}>
          <Iconify icon="streamline:send-email" size={22} color="#FFFFFF" />
        </BusyButton>
      </View>
      <CodeInput value={code} onChange={setCode} sx={{ marginTop: 16 }} />
      <PasswordField
        label="Senha"
        autoComplete="new-password"
        value={password}
        onChangeText={setPassword}
        secureTextEntry={secureTextEntry}
        onToggleSecure={toggleSecure}
      />
      <PasswordField
        label="Confirmar Senha"
        autoComplete="new-password"
        value={confirmPassword}
        onChangeText={setConfirmPassword}
        secureTextEntry={secureTextEntry}
        onToggleSecure={toggleSecure}
      />
      <BusyButton label="Confirmar" busy={confirming.busy} onPress={handle} sx={styles.confirm} />
    </KeyboardAwareScrollView>
  );

  return (
    <ModalTransform open={isVisible} close={close} renderModal={content}>
      {children}
    </ModalTransform>
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: 8 },
  title: { fontSize: 18, fontWeight: '700', color: INK, marginBottom: 10 },
  explanation: { fontSize: 14, lineHeight: 20, color: MUTED },
  emailRow: { flexDirection: 'row', alignItems: 'center', marginTop: 16, gap: 8 },
  emailField: { flex: 1, marginTop: 0 },
  send: { width: 45, marginTop: 0 },
  confirm: { width: '100%', marginTop: 20 },
});
