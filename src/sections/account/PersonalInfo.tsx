import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { asText, fieldOf } from '@/api/answers';
import { changeProfilePhoto, updateUserRecord, useGetMe, verifyEmailCode } from '@/api/hooks/user';
import type { AuthUser } from '@/api/types';
import { KeyboardAwareScrollView } from '@/components/keyboard/KeyboardAware';
import { Iconify } from '@/components/iconify/Iconify';
import { Avatar } from '@/components/ui/Avatar';
import { Badge } from '@/components/ui/Badge';
import { Button, ButtonText } from '@/components/ui/Button';
import { Heading } from '@/components/ui/Heading';
import { Input } from '@/components/ui/Input';
import { Pressable } from '@/components/ui/Pressable';
import { Text } from '@/components/ui/Text';
import { showAlert } from '@/platform/alert';
import { pickImageFromCamera, pickImageFromGalery } from '@/platform/imagePicker';
import { takePendingImage } from '@/platform/imagePicker/takePendingImage';
import type { PickedImage } from '@/platform/imagePicker';
import { usePickedImage } from '@/platform/imagePicker/usePickedImage';
import { failureReason } from '@/api/failureReason';
import { useTheme } from '@/theme/ThemeProvider';
import { logger } from '@/utils/logger';
import { useBoolean } from '@/utils/useBoolean';

import {
  asProfilePicture,
  fieldValue,
  updateBody,
  uploadImages,
  userFolder,
  type EditableField,
  type FieldEdits,
} from './PersonalInfoActions';
import { PersonalInfoCodeModal, VerifyAlertDialog } from './PersonalInfoCodeModal';
import { PersonalInfoPhotoModal } from './PersonalInfoPhotoModal';

const FIELDS: { name: EditableField; label: string }[] = [
  { name: 'name', label: 'Usuário' },
  { name: 'email', label: 'Email' },
  { name: 'cpf', label: 'CPF' },
  { name: 'phone', label: 'Telefone' },
];

export default function PersonalInfo() {
  const { palette, customShadows } = useTheme();
  const { currentUser, mutate } = useGetMe();
  const [image, setImage] = usePickedImage();
  const [isPhotoOpen, setPhotoOpen] = useState(false);
  const visibleCode = useBoolean(false);
  const [edits, setEdits] = useState<FieldEdits>({});
  const [code, setCode] = useState('');
  const [openVerifyAlertDialog, setOpenVerifyAlertDialog] = useState(false);

  const name = asText(fieldOf(currentUser, 'name'));
  const email = asText(fieldOf(currentUser, 'email'));
  const photoUrl = asText(fieldOf(currentUser, 'photoUrl'));
  const isVerified = fieldOf(currentUser, 'emailVerified') === true;

  const onPicked = async (picked: PickedImage | null, emptyNote?: string) => {
    if (!picked) {
      if (emptyNote) logger.log(emptyNote);
      return;
    }
    // Only pictures go up: a file of another kind is refused here, before anything is sent.
    const picture = await asProfilePicture(picked);
    if (!picture) {
      showAlert('Formato não aceito', 'Escolha uma foto em JPEG, PNG, WebP, GIF ou HEIC.');
      return;
    }
    setImage(picture);
    setPhotoOpen(true);
  };

  // A photo taken while Android had ended the app's activity comes back here, to be confirmed;
  // asked once, when the screen opens.
  useEffect(() => {
    void takePendingImage().then((picked) => onPicked(picked));
    // eslint-disable-next-line react-hooks/exhaustive-deps -- read once on opening; onPicked only sets this screen's state
  }, []);

  const pickImage = () =>
    showAlert('Selecione', 'Informe como você quer enviar a foto', [
      { text: 'Cancelar', style: 'cancel' },
      {
        text: 'Galeria',
        onPress: () =>
          void pickImageFromGalery().then((picked) =>
            onPicked(picked, 'Nenhuma imagem foi selecionada.'),
          ),
      },
      { text: 'Câmera', onPress: () => void pickImageFromCamera().then((p) => onPicked(p)) },
    ]);

  const changeProfilePicture = async () => {
    const folder = userFolder(currentUser);
    if (!image || !folder) {
      logger.log('Error uploading image:', 'o cadastro ainda não chegou');
      return;
    }
    const address = await uploadImages(image, folder);
    if (!address) {
      showAlert(
        'Erro ao enviar a foto',
        'Não foi possível enviar a foto. Tente de novo ou escolha uma foto menor.',
      );
      return;
    }
    try {
      const answer = await changeProfilePhoto(address);
      showAlert('Foto de perfil alterada com sucesso!', asText(answer.message));
      setPhotoOpen(false);
      void mutate((held) => ({ ...(held ?? {}), photoUrl: address }));
    } catch (error) {
      logger.log('Error change photo:', error);
      showAlert('Erro ao alterar a foto de perfil', failureReason(error));
    }
  };

  const updateUser = async () => {
    logger.log('Atualizando...');
    try {
      const answer = await updateUserRecord(updateBody(currentUser, edits));
      showAlert('Usuário atualizado com sucesso!', asText(answer.message));
      void mutate((held) => ({ ...(held ?? {}), ...(answer as AuthUser) }));
    } catch (error) {
      logger.log('Error updating user:', error);
      showAlert('Erro ao atualizar usuário!', failureReason(error));
    }
  };

  const verifiedEmail = async () => {
    logger.log('Verifying user...');
    try {
      const answer = await verifyEmailCode(code);
      showAlert('Email verificado com sucesso!', asText(answer.message));
      visibleCode.onFalse();
    } catch (error) {
      showAlert('Ocorreu um Erro!', failureReason(error));
    }
  };

  const handleResendEmailVerification = () => {
    setOpenVerifyAlertDialog(true);
    visibleCode.onFalse();
  };

  return (
    <View
      testID="personal-info-page"
      style={[styles.page, { backgroundColor: palette.background.paper }]}
    >
      <KeyboardAwareScrollView contentContainerStyle={styles.content}>
        <View style={[styles.card, customShadows.card, { backgroundColor: palette.common.white }]}>
          <View>
            <Avatar
              size="2xl"
              source={photoUrl ? { uri: photoUrl } : undefined}
              alt={name ? `Foto de ${name}` : 'Foto de perfil'}
              fallbackText={name}
            />
            <Pressable
              role="button"
              aria-label="Trocar foto"
              onPress={pickImage}
              sx={{ ...styles.cameraButton, backgroundColor: palette.common.white }}
              style={customShadows.z8}
            >
              <Iconify icon="mage:camera" size={22} color={palette.primary.main} />
            </Pressable>
          </View>
          <View style={styles.identity}>
            <View style={styles.nameRow}>
              <Heading sx={{ fontSize: 18, color: palette.common.black }}>{name}</Heading>
              {isVerified ? (
                <Badge action="success">
                  <Text size="xs" fontWeight="$medium" color="$success700">
                    Verificado
                  </Text>
                  <Iconify
                    icon="flowbite:badge-check-solid"
                    size={20}
                    color={palette.success.dark}
                  />
                </Badge>
              ) : (
                <Badge action="error">Não verificado</Badge>
              )}
            </View>
            <Text sx={{ color: palette.text.secondary }}>{email}</Text>
          </View>
        </View>

        <View style={styles.form}>
          {FIELDS.map((field) => (
            <View key={field.name} style={styles.field}>
              <Text nativeID={`personal-${field.name}`} bold sx={{ color: palette.text.primary }}>
                {field.label}
              </Text>
              <Input
                aria-labelledby={`personal-${field.name}`}
                aria-required
                placeholder={field.label}
                value={fieldValue(currentUser, edits, field.name)}
                onChangeText={(text) => setEdits((held) => ({ ...held, [field.name]: text }))}
              />
            </View>
          ))}
        </View>

        {isVerified ? null : (
          <Button
            onPress={visibleCode.onTrue}
            sx={{ ...styles.verify, backgroundColor: palette.primary.dark }}
          >
            <ButtonText>Verificar Email</ButtonText>
          </Button>
        )}
      </KeyboardAwareScrollView>

      <View style={[styles.bar, { borderTopColor: palette.divider }]}>
        <Button
          onPress={() => void updateUser()}
          sx={{ ...styles.update, backgroundColor: palette.common.black }}
        >
          <ButtonText bold>Atualizar</ButtonText>
        </Button>
      </View>

      <PersonalInfoPhotoModal
        isOpen={isPhotoOpen}
        image={image}
        onCancel={() => setPhotoOpen(false)}
        onSave={() => void changeProfilePicture()}
      />
      <PersonalInfoCodeModal
        isOpen={visibleCode.value}
        code={code}
        onCode={setCode}
        onCancel={visibleCode.onFalse}
        onAccept={() => void verifiedEmail()}
        onResend={handleResendEmailVerification}
      />
      <VerifyAlertDialog
        openVerifyAlertDialog={openVerifyAlertDialog}
        setOpenVerifyAlertDialog={setOpenVerifyAlertDialog}
        visibleCode={visibleCode}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { padding: 16, gap: 20, paddingBottom: 100 },
  card: { borderRadius: 15, padding: 20, alignItems: 'center', gap: 12 },
  cameraButton: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  identity: { alignItems: 'center', gap: 4 },
  nameRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    flexWrap: 'wrap',
    justifyContent: 'center',
  },
  form: { gap: 12 },
  field: { gap: 4 },
  verify: { width: '50%', borderRadius: 10 },
  bar: { padding: 16, borderTopWidth: StyleSheet.hairlineWidth },
  update: { height: 50, borderRadius: 10 },
});
