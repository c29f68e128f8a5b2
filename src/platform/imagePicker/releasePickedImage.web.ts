import type { PickedFile } from '@/api/hooks/upload';

/** Frees the memory behind a picked photo's address: the browser holds the file until then. */
export function releasePickedImage(file: PickedFile) {
  if (file.uri.startsWith('blob:')) URL.revokeObjectURL(file.uri);
}
