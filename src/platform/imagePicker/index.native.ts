import * as ImagePicker from 'expo-image-picker';

import { showAlert } from '@/platform/alert';
import { openAppSettings } from '@/platform/links';

import { toPickedImage } from './pickedImage';
import type { PickImage } from './types';

export { toPickedImage } from './pickedImage';

const OPTIONS: ImagePicker.ImagePickerOptions = { mediaTypes: ['images'], quality: 0.8 };

/** The first photo of a picker's result; null when none was taken or the picker failed. */
export function firstAsset(
  result: ImagePicker.ImagePickerResult | ImagePicker.ImagePickerErrorResult | null,
) {
  if (!result || !('canceled' in result)) return null;
  const asset = result.canceled ? undefined : result.assets?.[0];
  return asset ? toPickedImage(asset) : null;
}

/** Says that the permission is refused, with the way to the app's system settings. */
function tellRefused(title: string, message: string) {
  showAlert(title, message, [
    { text: 'Cancelar', style: 'cancel' },
    { text: 'Abrir configurações', onPress: () => void openAppSettings() },
  ]);
}

export const pickImageFromGalery: PickImage = async () => {
  try {
    return firstAsset(await ImagePicker.launchImageLibraryAsync(OPTIONS));
  } catch {
    // The system's photo picker needs no permission; older systems refuse without one.
    const permission = await ImagePicker.getMediaLibraryPermissionsAsync().catch(() => null);
    if (permission && !permission.granted) {
      tellRefused(
        'Sem acesso às fotos',
        'Permita o acesso às fotos nas configurações do aparelho para escolher a foto do perfil.',
      );
    }
    return null;
  }
};

export const pickImageFromCamera: PickImage = async () => {
  // The camera asks first: without the grant the picker would fail on Android.
  const permission = await ImagePicker.requestCameraPermissionsAsync();
  if (!permission.granted) {
    tellRefused(
      'Sem acesso à câmera',
      'Permita o uso da câmera nas configurações do aparelho para tirar a foto do perfil.',
    );
    return null;
  }
  return firstAsset(await ImagePicker.launchCameraAsync(OPTIONS));
};
