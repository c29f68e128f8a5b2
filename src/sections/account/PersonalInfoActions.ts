import { asText, fieldOf } from '@/api/answers';
// A plain async function despite its name; the alias keeps the hook rules from misreading it.
import { useUploadFile as uploadPickedFile } from '@/api/hooks/upload';
import type { AuthUser } from '@/api/types';
import type { PickedImage } from '@/platform/imagePicker';
import { readFirstBytes } from '@/platform/imagePicker/readFirstBytes';
import { logger } from '@/utils/logger';
import { PICTURE_SIGNATURE_LENGTH, pictureTypeOf } from '@/utils/pictureType';

export type EditableField = 'name' | 'email' | 'cpf' | 'phone';
export type FieldEdits = Partial<Record<EditableField, string>>;

/** A field's text as the form shows it: the customer's edit, else the record's own value. */
export function fieldValue(user: AuthUser, edits: FieldEdits, name: EditableField): string {
  return edits[name] ?? asText(fieldOf(user, name));
}

/**
 * The body of the update: the record as the server sent it, with only the fields the customer
 * typed in replaced, so that no field is blanked on the server.
 */
export function updateBody(user: AuthUser, edits: FieldEdits): AuthUser {
  return { ...user, ...edits };
}

const isWebAddress = (value: string) => /^https?:\/\/\S+$/i.test(value);

/**
 * Uploads the picked file and gives its address (`previewUrl` of the answer, or the answer when
 * it is a text), or null: a failed upload, or an address that is empty or not http(s), gives
 * none, so no profile request is sent without a picture behind it.
 */
export async function uploadImages(file: PickedImage, folder: string): Promise<string | null> {
  try {
    const answer = await uploadPickedFile(file, folder);
    const address = typeof answer === 'string' ? answer : asText(fieldOf(answer, 'previewUrl'));
    if (!isWebAddress(address.trim())) throw new Error('Erro no upload: endereço inválido');
    return address.trim();
  } catch (error) {
    logger.log('Error uploading image:', error);
    return null;
  }
}

/**
 * The picked file as a profile picture, with its media type as judged from its first bytes
 * where the platform gives them (else from the picker's type), or null when it is not a JPEG,
 * PNG, WebP, GIF or HEIC/HEIF picture. The judged type is the one the upload declares.
 */
export async function asProfilePicture(file: PickedImage): Promise<PickedImage | null> {
  const firstBytes = await readFirstBytes(file.uri, PICTURE_SIGNATURE_LENGTH);
  const type = pictureTypeOf(firstBytes, file.type);
  return type ? { ...file, type } : null;
}

/** The folder of the customer's pictures; none before the customer's id is known. */
export function userFolder(user: AuthUser): string | null {
  const id = asText(fieldOf(user, 'id')).trim();
  return id ? `users/${id}` : null;
}
