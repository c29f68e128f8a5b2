import { validate } from 'email-validator';
import { useContext, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { User } from '@/contexts/User';
import { RedefinirEmail } from '@/auth/identityFunctions';
import { CustomTextInput } from '@/components/custom-text-input';
import { Iconify } from '@/components/iconify/Iconify';
import { KeyboardAvoider } from '@/components/keyboard/KeyboardAware';
import { showAlert } from '@/platform/alert';
import { useSystemBack } from '@/platform/back';

const ORANGE = '#FFA500';
const INK = '#212B36';
const MUTED = '#454F5B';

type ResetEmailModalProps = {
  isVisible: boolean;
  close: () => void;
  titulo: string;
  /** Called once the e-mail has been changed. */
  reload: () => void;
};

/** The new address and the current password, checked here, then handed to the identity service. */
function emailChangeProblem(newEmail: string, currentPassword: string) {
  if (!validate(newEmail)) {
    return ['Email inválido', 'Digite um email válido para poder redefinir seu e-mail'] as const;
  }
  if (currentPassword.length < 8) {
    return ['Senha inválida', 'Digite uma senha válida para poder redefinir seu e-mail'] as const;
  }
  return null;
}

/** Changes the identity-service account's e-mail, given the new address and the password. */
export default function ResetEmailModal({
  isVisible,
  close,
  titulo,
  reload,
}: ResetEmailModalProps) {
  useSystemBack(isVisible, close);
  const insets = useSafeAreaInsets();
  const [newEmail, setNewEmail] = useState('');
  const [currentPassword, setCurrentPassword] = useState('');
  // No component provides this context: the record is empty and `userData` absent.
  const { userData } = useContext(User) as { userData?: { email?: unknown } | null };

  const handle = () => {
    const problem = emailChangeProblem(newEmail, currentPassword);
    if (problem) {
      showAlert(problem[0], problem[1]);
      return;
    }
    close();
    RedefinirEmail(newEmail, currentPassword, userData).then(reload, () => {
      // The identity functions have alerted the failure already.
    });
  };

  return (
    <Modal visible={isVisible} transparent animationType="fade" onRequestClose={close}>
      {/* Edge to edge, the sheet keeps clear of the keyboard and of the navigation bar. */}
      <KeyboardAvoider style={styles.root}>
        <Pressable style={styles.backdrop} onPress={close} accessible={false} />
        <View
          role="dialog"
          aria-modal
          aria-label={titulo}
          style={[styles.panel, { paddingBottom: PANEL_BOTTOM + insets.bottom }]}
        >
          <View style={styles.header}>
            <Text role="heading" style={styles.title}>
              {titulo}
            </Text>
            <Pressable role="button" aria-label="Fechar" onPress={close} style={styles.close}>
              <Iconify icon="ion:close-outline" size={26} color={INK} />
            </Pressable>
          </View>
          <Text numberOfLines={3} style={styles.explanation}>
            Para prosseguirmos, por favor nos informe o novo endereço de e-mail e sua senha atual.
          </Text>
          <CustomTextInput label="E-mail" onChangeText={setNewEmail} />
          <CustomTextInput label="Senha" onChangeText={setCurrentPassword} Senha margin />
          <Pressable role="button" onPress={handle} style={styles.confirm}>
            <Text style={styles.confirmText}>CONFIRMAR</Text>
          </Pressable>
        </View>
      </KeyboardAvoider>
    </Modal>
  );
}

const PANEL_BOTTOM = 32;

const styles = StyleSheet.create({
  root: { flex: 1, justifyContent: 'flex-end' },
  backdrop: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: 'rgba(0,0,0,0.2)',
  },
  panel: {
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    padding: 20,
  },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, textAlign: 'center', fontSize: 17, fontWeight: '700', color: INK },
  close: { position: 'absolute', right: 0, padding: 4 },
  explanation: { marginTop: 12, fontSize: 14, lineHeight: 20, color: MUTED },
  confirm: {
    height: 45,
    borderRadius: 10,
    backgroundColor: ORANGE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  confirmText: { color: '#FFFFFF', fontWeight: '700', fontSize: 15 },
});
