import { StyleSheet, View } from 'react-native';

import { Iconify } from '@/components/iconify/Iconify';
import { imagemLogo } from '@/components/images';
import { Button, ButtonText } from '@/components/ui/Button';
import { Heading } from '@/components/ui/Heading';
import {
  Modal,
  ModalBody,
  ModalCloseButton,
  ModalFooter,
  ModalHeader,
} from '@/components/ui/Modal';
import { Picture, pictureName } from '@/components/ui/Picture';
import { Text } from '@/components/ui/Text';
import { useTheme } from '@/theme/ThemeProvider';

import {
  closedPushPopup,
  type PushPopupState,
  type SetPushPopupState,
} from '@/services/push/pushPopup';

type NotificationFirstPlanProps = {
  vet: PushPopupState;
  set: SetPushPopupState;
};

/** The pop-up of a push message received while the app is in the foreground. */
export function NotificationFirstPlan({ vet, set }: NotificationFirstPlanProps) {
  const { palette } = useTheme();
  const onClose = () => set(closedPushPopup);

  return (
    <Modal isOpen={vet.visible} onClose={onClose}>
      <ModalHeader>
        {/* As wide as the close button, so that the heading sits in the middle of the pop-up. */}
        <View style={styles.headerSide} />
        <Heading
          numberOfLines={2}
          adjustsFontSizeToFit
          sx={{ flex: 1, textAlign: 'center', color: palette.text.primary }}
        >
          Novidade!
        </Heading>
        <ModalCloseButton sx={styles.headerSide}>
          <Iconify icon="mdi:close" size={CLOSE_ICON_SIZE} color={palette.text.secondary} />
        </ModalCloseButton>
      </ModalHeader>
      <ModalBody>
        <Text bold sx={{ textAlign: 'center', color: palette.text.primary }}>
          {vet.titulo}
        </Text>
        <Text sx={{ textAlign: 'center', marginTop: 4, color: palette.text.secondary }}>
          {vet.body}
        </Text>
        <Picture
          testID="notification-picture"
          source={vet.imagem ? { uri: vet.imagem } : imagemLogo}
          contentFit="contain"
          alt={pictureName(vet.titulo, 'Novidade!')}
          style={styles.picture}
        />
      </ModalBody>
      <ModalFooter>
        <Button onPress={onClose} sx={{ flex: 1, backgroundColor: palette.grey[800] }}>
          <ButtonText>Fechar</ButtonText>
        </Button>
      </ModalFooter>
    </Modal>
  );
}

const CLOSE_ICON_SIZE = 22;
// The kit's close button pads its icon by 4 on each side.
const HEADER_SIDE = CLOSE_ICON_SIZE + 8;

const styles = StyleSheet.create({
  headerSide: { width: HEADER_SIDE },
  picture: { width: '100%', aspectRatio: 1, marginTop: 12 },
});
