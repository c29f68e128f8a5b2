import * as ImagePicker from 'expo-image-picker';

import { firstAsset } from './index.native';
import type { PickImage } from './types';

/**
 * The photo of a picker that finished after Android had ended the app's activity (memory is
 * short while the camera runs): the picker keeps it until it is asked for, once. Null when there
 * is none.
 */
export const takePendingImage: PickImage = async () => {
  try {
    return firstAsset(await ImagePicker.getPendingResultAsync());
  } catch {
    return null;
  }
};
