import { validate } from 'email-validator';
import { useState, type ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import apiClient from '@/api/apiClient';
import { endpoints } from '@/api/endpoints';
import { failureText } from '@/auth/failureText';
import { Iconify } from '@/components/iconify/Iconify';
import { ModalTransform } from '@/components/modal/ModalTransform';
import { PasswordField } from '@/components/password-field/PasswordField';
import { showAlert } from '@/platform/alert';
import { useSingleFlight } from '@/utils/useSingleFlight';

import { CodeInput } from './CodeInput';

const DARK = '#222232';
const INK = '#212B36';
const MUTED = '#454F5B';
const BORDER = '#D3D3D3';
const PLACEHOLDER = '#9E9E9E';

export type ComponentModalProps = {
  isVisible: boolean;
  /** Called to close; the owner hides the pop-up in it. */
  close: () => void;
  titulo: string;
  /** The page the sheet belongs to; it shrinks behind the open sheet. */
  children?: ReactNode;
};

/** The checks of a new password, in the order they are made; the first that fails is alerted. */
export function resetProblem(email: string, password: string, confirmPassword: string) {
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

  const sendCode = () =>
    void sending.run(async () => {
      try {
        await apiClient.post(endpoints.auth.resetPasswordSendCode, { email });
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
        await apiClient.post(endpoints.auth.resetPassword, {
          email,
          code,
          password,
          confirmPassword,
        });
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

  const content = (
    <View style={styles.content}>
      <Text role="heading" style={styles.title}>
        {titulo}
      </Text>
      <Text numberOfLines={4} style={styles.explanation}>
        Para continuarmos com a redefinição da sua senha de acesso, por favor informe seu endereço
        de e-mail. Será enviado um código de verificação para o e-mail informado.
      </Text>
      <View style={styles.emailRow}>
        <View style={[styles.field, styles.emailField]}>
          <TextInput
            aria-label="E-mail"
            placeholder="E-mail"
            placeholderTextColor={PLACEHOLDER}
            autoCapitalize="none"
            autoCorrect={false}
            autoComplete="email"
            value={email}
            onChangeText={setEmail}
            style={styles.input}
          />
        </View>
        <Pressable
          role="button"
          aria-label="Enviar código"
          aria-busy={sending.busy}
          onPress={sending.busy ? undefined : sendCode}
          style={styles.send}
        >
          {sending.busy ? (
            <ActivityIndicator color="#FFFFFF" />
          ) : (
            <Iconify icon="streamline:send-email" size={22} color="#FFFFFF" />
          )}
        </Pressable>
      </View>
      <CodeInput value={code} onChangeText={setCode} />
      <PasswordField
        aria-label="Senha"
        placeholder="Senha"
        placeholderTextColor={PLACEHOLDER}
        autoComplete="new-password"
        value={password}
        onChangeText={setPassword}
        secureTextEntry={secureTextEntry}
        onToggleSecure={toggleSecure}
        style={styles.field}
        inputStyle={styles.input}
      />
      <PasswordField
        aria-label="Confirmar Senha"
        placeholder="Confirmar Senha"
        placeholderTextColor={PLACEHOLDER}
        autoComplete="new-password"
        value={confirmPassword}
        onChangeText={setConfirmPassword}
        secureTextEntry={secureTextEntry}
        onToggleSecure={toggleSecure}
        style={styles.field}
        inputStyle={styles.input}
      />
      <Pressable
        role="button"
        aria-label="Confirmar"
        aria-busy={confirming.busy}
        onPress={confirming.busy ? undefined : handle}
        style={styles.confirm}
      >
        {confirming.busy ? (
          <ActivityIndicator color="#FFFFFF" />
        ) : (
          <Text style={styles.confirmText}>Confirmar</Text>
        )}
      </Pressable>
    </View>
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
  field: {
    height: 45,
    marginTop: 14,
    borderWidth: 1,
    borderColor: BORDER,
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: '#FFFFFF',
  },
  input: { flex: 1, height: '100%', paddingHorizontal: 12, fontSize: 15, color: INK },
  send: {
    width: 45,
    height: 45,
    borderRadius: 10,
    backgroundColor: DARK,
    alignItems: 'center',
    justifyContent: 'center',
  },
  confirm: {
    height: 45,
    marginTop: 20,
    borderRadius: 10,
    backgroundColor: DARK,
    alignItems: 'center',
    justifyContent: 'center',
  },
  confirmText: { color: '#FFFFFF', fontWeight: '700', fontSize: 15 },
});
