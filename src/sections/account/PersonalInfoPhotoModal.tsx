import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { Button, ButtonText } from '@/components/ui/Button';
import { Divider } from '@/components/ui/Divider';
import { Modal } from '@/components/ui/Modal';
import { Text } from '@/components/ui/Text';
import type { PickedImage } from '@/platform/imagePicker';
import { useTheme } from '@/theme/ThemeProvider';

type PersonalInfoPhotoModalProps = {
  isOpen: boolean;
  image: PickedImage | null;
  onCancel: () => void;
  onSave: () => void;
};

/** Asks to confirm the picked picture before it becomes the profile picture. */
export function PersonalInfoPhotoModal({
  isOpen,
  image,
  onCancel,
  onSave,
}: PersonalInfoPhotoModalProps) {
  const { palette } = useTheme();
  return (
    <Modal isOpen={isOpen} onClose={onCancel} testID="photo-modal">
      <View style={styles.box}>
        <Text bold sx={{ fontSize: 18, textAlign: 'center', color: palette.text.primary }}>
          Confirme alteração da foto
        </Text>
        {image ? (
          <Image
            source={{ uri: image.uri }}
            style={styles.picture}
            contentFit="cover"
            accessibilityLabel="Nova foto de perfil"
          />
        ) : null}
      </View>
      <Divider />
      <View style={styles.actions}>
        <Button variant="outline" action="secondary" onPress={onCancel} sx={{ flex: 1 }}>
          <ButtonText>Cancelar</ButtonText>
        </Button>
        <Button onPress={onSave} sx={{ flex: 1 }}>
          <ButtonText>Salvar</ButtonText>
        </Button>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  box: { padding: 20, alignItems: 'center', gap: 16 },
  picture: { width: 150, height: 150, borderRadius: 75 },
  actions: { flexDirection: 'row', gap: 12, padding: 16 },
});
