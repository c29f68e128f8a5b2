import { useEffect, useRef, useState } from 'react';
import { Platform, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { fieldOf } from '@/api/answers';
import { resendEmailVerification } from '@/api/hooks/user';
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

export const CODE_LENGTH = 6;

type CodeFieldProps = { value: string; onChange: (code: string) => void };

/** Six cells over one hidden field; touching a cell clears it and the cells after it. */
export function CodeField({ value, onChange }: CodeFieldProps) {
  const input = useRef<TextInput>(null);
  const [isFocused, setFocused] = useState(false);
  const [cursorOn, setCursorOn] = useState(true);

  useEffect(() => {
    if (!isFocused) return;
    const blink = setInterval(() => setCursorOn((on) => !on), 500);
    return () => clearInterval(blink);
  }, [isFocused]);

  const onCellPress = (index: number) => {
    onChange(value.slice(0, index));
    input.current?.focus();
  };

  const onText = (text: string) => {
    const code = text.slice(0, CODE_LENGTH);
    onChange(code);
    if (code.length === CODE_LENGTH) input.current?.blur();
  };

  return (
    <View style={styles.cells}>
      <TextInput
        ref={input}
        value={value}
        onChangeText={onText}
        maxLength={CODE_LENGTH}
        aria-label="Código de verificação"
        textContentType="oneTimeCode"
        autoComplete={Platform.OS === 'android' ? 'sms-otp' : 'one-time-code'}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        style={styles.hiddenInput}
      />
      {Array.from({ length: CODE_LENGTH }, (_, index) => {
        const symbol = value[index] ?? '';
        const isCurrent = isFocused && index === Math.min(value.length, CODE_LENGTH - 1);
        return (
          <CodeCell
            key={index}
            index={index}
            symbol={symbol}
            isFocused={isCurrent}
            showCursor={isCurrent && !symbol && cursorOn}
            onPress={onCellPress}
          />
        );
      })}
    </View>
  );
}

type CodeCellProps = {
  index: number;
  symbol: string;
  isFocused: boolean;
  showCursor: boolean;
  onPress: (index: number) => void;
};

function CodeCell({ index, symbol, isFocused, showCursor, onPress }: CodeCellProps) {
  const { palette } = useTheme();
  return (
    <Pressable
      role="button"
      aria-label={`Dígito ${index + 1}`}
      onPress={() => onPress(index)}
      style={[
        styles.cell,
        {
          borderColor: isFocused ? palette.grey[800] : palette.grey[500],
          borderWidth: isFocused ? 2 : 1,
        },
      ]}
    >
      <Text sx={{ fontSize: 24, color: palette.text.primary }}>
        {symbol || (showCursor ? '|' : '')}
      </Text>
    </Pressable>
  );
}

export type PersonalInfoCodeModalProps = {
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
        <CodeField value={code} onChange={onCode} />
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
export function resendErrorMessage(error: unknown): string {
  const code = fieldOf(error, 'code');
  return (typeof code === 'string' && MESSAGES[code]) || DEFAULT_MESSAGE;
}

type ResendState = { kind: 'pending' } | { kind: 'sent' } | { kind: 'failed'; message: string };

export type VerifyAlertDialogProps = {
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
  cells: { flexDirection: 'row', gap: 8, justifyContent: 'center' },
  cell: { width: 40, height: 40, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  hiddenInput: { position: 'absolute', width: 1, height: 1, opacity: 0 },
});
