import type { PickedImage } from './types';

/** Frees the memory behind a picked photo's address: the browser holds the file until then. */
export function releasePickedImage(file: PickedImage) {
  if (file.uri.startsWith('blob:')) URL.revokeObjectURL(file.uri);
}
