/** The picture formats a profile photo may be sent in. */
type PictureType =
  'image/jpeg' | 'image/png' | 'image/webp' | 'image/gif' | 'image/heic' | 'image/heif';

/** How many of a file's first bytes `pictureTypeOfBytes` reads. */
export const PICTURE_SIGNATURE_LENGTH = 16;

const ascii = (bytes: Uint8Array, from: number, to: number) =>
  String.fromCharCode(...bytes.subarray(from, to));

const startsWith = (bytes: Uint8Array, signature: number[]) =>
  bytes.length >= signature.length && signature.every((byte, i) => bytes[i] === byte);

// The ISO media file brands of HEIF pictures: HEVC-coded ones, and the general image brands.
const HEIC_BRANDS = ['heic', 'heix', 'hevc', 'hevx', 'heim', 'heis'];
const HEIF_BRANDS = ['mif1', 'msf1'];

/** The picture format that a file's first bytes announce, or null for anything else. */
export function pictureTypeOfBytes(bytes: Uint8Array): PictureType | null {
  if (startsWith(bytes, [0xff, 0xd8, 0xff])) return 'image/jpeg';
  if (startsWith(bytes, [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])) return 'image/png';
  if (ascii(bytes, 0, 6) === 'GIF87a' || ascii(bytes, 0, 6) === 'GIF89a') return 'image/gif';
  if (ascii(bytes, 0, 4) === 'RIFF' && ascii(bytes, 8, 12) === 'WEBP') return 'image/webp';
  if (ascii(bytes, 4, 8) === 'ftyp') {
    const brand = ascii(bytes, 8, 12);
    if (HEIC_BRANDS.includes(brand)) return 'image/heic';
    if (HEIF_BRANDS.includes(brand)) return 'image/heif';
  }
  return null;
}

const BY_MEDIA_TYPE: Record<string, PictureType> = {
  'image/jpeg': 'image/jpeg',
  'image/jpg': 'image/jpeg',
  'image/png': 'image/png',
  'image/webp': 'image/webp',
  'image/gif': 'image/gif',
  'image/heic': 'image/heic',
  'image/heif': 'image/heif',
};

/** The picture format a media type names ("image/jpeg; …" too), or null for anything else. */
export function pictureTypeOfMediaType(type: string | null | undefined): PictureType | null {
  const essence = (type ?? '').split(';')[0].trim().toLowerCase();
  return BY_MEDIA_TYPE[essence] ?? null;
}

/**
 * A picked file's picture format: from its first bytes when they can be read (a name or a
 * declared type costs nothing to fake), else from the type the picker gave; null when it is
 * not one of the accepted formats.
 */
export function pictureTypeOf(
  firstBytes: Uint8Array | null,
  declaredType: string | null | undefined,
): PictureType | null {
  return firstBytes ? pictureTypeOfBytes(firstBytes) : pictureTypeOfMediaType(declaredType);
}
