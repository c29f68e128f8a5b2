import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { fieldOf } from '@/api/answers';
import { resendEmailVerification } from '@/api/hooks/user';
import { CodeInput } from '@/components/code-input/CodeInput';
import { Iconify } from '@/components/iconify/Iconify';
import { Button, ButtonText } from '@/components/ui/Button';
import { Divider } from '@/components/ui/Divider';
import { Heading } from '@/components/ui/Heading';
import {
  Modal,
  ModalBody,
  ModalCloseButton,
  ModalFooter,
  ModalHeader,
} from '@/components/ui/Modal';
import { Text } from '@/components/ui/Text';
import { useTheme } from '@/theme/ThemeProvider';
import { logger } from '@/utils/logger';

/** The code cells are buttons here, named by their place, that cut the code back to them. */
const digitLabel = (index: number) => `Dígito ${index + 1}`;

type PersonalInfoCodeModalProps = {
  isOpen: boolean;
  code: string;
  onCode: (code: string) => void;
  onCancel: () => void;
  onAccept: () => void;
  onResend: () => void;
};

export function PersonalInfoCodeModal({
  isOpen,
  code,
  onCode,
  onCancel,
  onAccept,
  onResend,
}: PersonalInfoCodeModalProps) {
  const { palette } = useTheme();
  return (
    <Modal isOpen={isOpen} onClose={onCancel} testID="code-modal">
      <View style={styles.box}>
        <Text bold sx={{ fontSize: 18, textAlign: 'center', color: palette.text.primary }}>
          Digite o codigo que você recebeu por e-mail
        </Text>
        <CodeInput value={code} onChange={onCode} look="grey" cellLabel={digitLabel} />
      </View>
      <Divider />
      <View style={styles.actions}>
        <Button variant="outline" action="secondary" onPress={onCancel} sx={{ flex: 1 }}>
          <ButtonText>Cancelar</ButtonText>
        </Button>
        <Button onPress={onAccept} sx={{ flex: 1 }}>
          <ButtonText>Aceitar</ButtonText>
        </Button>
        <Button variant="outline" onPress={onResend} sx={{ flex: 1 }}>
          <ButtonText>Reenviar</ButtonText>
        </Button>
      </View>
    </Modal>
  );
}

const MESSAGES: Record<string, string> = {
  'auth/too-many-requests': 'Muitas tentativas de verificação.',
};
const DEFAULT_MESSAGE = 'Impossível concluir solicitação';

/** The dialog's message for a failed resend, by the error's code. */
function resendErrorMessage(error: unknown): string {
  const code = fieldOf(error, 'code');
  return (typeof code === 'string' && MESSAGES[code]) || DEFAULT_MESSAGE;
}

type ResendState = { kind: 'pending' } | { kind: 'sent' } | { kind: 'failed'; message: string };

type VerifyAlertDialogProps = {
  openVerifyAlertDialog: boolean;
  setOpenVerifyAlertDialog: (open: boolean) => void;
  visibleCode: { onTrue: () => void };
};

/** Sends a new code when it opens and tells how that went; closing goes back to the code. */
export function VerifyAlertDialog(props: VerifyAlertDialogProps) {
  // Drawn only while open, so each opening sends once and starts from the pending text.
  return props.openVerifyAlertDialog ? <ResendDialog {...props} /> : null;
}

function ResendDialog({ setOpenVerifyAlertDialog, visibleCode }: VerifyAlertDialogProps) {
  const { palette } = useTheme();
  const [state, setState] = useState<ResendState>({ kind: 'pending' });

  useEffect(() => {
    let active = true;
    resendEmailVerification()
      .then(() => active && setState({ kind: 'sent' }))
      .catch((error: unknown) => {
        logger.log('Erro ao reenviar o código:', error);
        if (active) setState({ kind: 'failed', message: resendErrorMessage(error) });
      });
    return () => {
      active = false;
    };
  }, []);

  const onClose = () => {
    setOpenVerifyAlertDialog(false);
    visibleCode.onTrue();
  };
  const body =
    state.kind === 'failed'
      ? `Erro: ${state.message}`
      : state.kind === 'sent'
        ? 'Código enviado com sucesso!'
        : 'Enviando código…';

  return (
    <Modal isOpen onClose={onClose} testID="resend-dialog">
      <ModalHeader>
        <Heading size="md">Verificar E-mail</Heading>
        <ModalCloseButton>
          <Iconify icon="mdi:close" size={22} color={palette.text.secondary} />
        </ModalCloseButton>
      </ModalHeader>
      <ModalBody>
        <Text aria-live="polite" sx={{ color: palette.text.primary }}>
          {body}
        </Text>
      </ModalBody>
      <ModalFooter>
        <Button variant="outline" action="secondary" onPress={onClose}>
          <ButtonText>Fechar</ButtonText>
        </Button>
      </ModalFooter>
    </Modal>
  );
}

const styles = StyleSheet.create({
  box: { padding: 20, alignItems: 'center', gap: 16 },
  actions: { flexDirection: 'row', gap: 8, padding: 16 },
});
