import * as ImagePicker from 'expo-image-picker';

import { toPickedFile } from './pickedFile';
import type { PickImage } from './types';

export { toPickedFile } from './pickedFile';

const OPTIONS: ImagePicker.ImagePickerOptions = { mediaTypes: ['images'], quality: 0.8 };

function firstAsset(result: ImagePicker.ImagePickerResult) {
  const asset = result.canceled ? undefined : result.assets?.[0];
  return asset ? toPickedFile(asset) : null;
}

export const pickImageFromGalery: PickImage = async () =>
  firstAsset(await ImagePicker.launchImageLibraryAsync(OPTIONS));

export const pickImageFromCamera: PickImage = async () => {
  // The camera asks first: without the grant the picker would fail on Android.
  const permission = await ImagePicker.requestCameraPermissionsAsync();
  if (!permission.granted) return null;
  return firstAsset(await ImagePicker.launchCameraAsync(OPTIONS));
};
