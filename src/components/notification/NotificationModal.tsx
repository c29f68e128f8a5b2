import { StyleSheet } from 'react-native';

import { Button, ButtonText } from '@/components/ui/Button';
import {
  Modal,
  ModalBody,
  ModalCloseButton,
  ModalFooter,
  ModalHeader,
} from '@/components/ui/Modal';
import { Text } from '@/components/ui/Text';
import { useTheme } from '@/theme/ThemeProvider';

import { NotificationPicture } from './NotificationPicture';
import { readNotification } from './notificationRecord';

type NotificationModalState = {
  state: { open: boolean };
  setState: (change: Partial<{ open: boolean }>) => void;
};

type NotificationModalProps = {
  modal: NotificationModalState;
  /** The record of the card that was tapped, as the server sent it. */
  selectedNotification: unknown;
};

/** The detail pop-up of one notification. */
export function NotificationModal({ modal, selectedNotification }: NotificationModalProps) {
  const { palette } = useTheme();
  const entry = readNotification(selectedNotification);
  const onClose = () => modal.setState({ open: false });

  return (
    <Modal isOpen={modal.state.open} onClose={onClose} testID="notification-modal">
      <ModalHeader>
        <Text bold sx={{ flex: 1, fontSize: 18, color: palette.text.primary }}>
          {entry.title}
        </Text>
        <ModalCloseButton />
      </ModalHeader>
      <ModalBody>
        <Text sx={{ color: palette.text.secondary }}>{entry.content}</Text>
        <NotificationPicture entry={entry} style={styles.picture} />
      </ModalBody>
      <ModalFooter>
        <Button onPress={onClose} sx={{ flex: 1 }}>
          <ButtonText>Fechar</ButtonText>
        </Button>
      </ModalFooter>
    </Modal>
  );
}

const styles = StyleSheet.create({
  picture: { width: '100%', aspectRatio: 1, marginTop: 10 },
});
