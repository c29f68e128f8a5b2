import type { PickedImage, PickerAsset } from './types';

const BY_EXTENSION: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  webp: 'image/webp',
  gif: 'image/gif',
  heic: 'image/heic',
  heif: 'image/heif',
};

/** The last part of an address's path: the file's own name. */
export function lastPart(uri: string): string {
  const path = uri.split(/[?#]/)[0];
  const part = path.split('/').filter(Boolean).pop() ?? '';
  try {
    return decodeURIComponent(part);
  } catch {
    return part;
  }
}

function mediaTypeOf(asset: PickerAsset, fileName: string): string {
  if (asset.mimeType && asset.mimeType.includes('/')) return asset.mimeType;
  if (asset.type && asset.type.includes('/')) return asset.type;
  const extension = fileName.split('.').pop()?.toLowerCase() ?? '';
  return BY_EXTENSION[extension] ?? 'image/jpeg';
}

/**
 * The upload's record of a picked photo: its media type (from the extension when the picker
 * names only the kind), a file name (the address's last part when the picker gives none) and
 * its size.
 */
export function toPickedImage(asset: PickerAsset): PickedImage {
  const fileName = asset.fileName || lastPart(asset.uri) || 'foto.jpg';
  const size = asset.fileSize;
  return {
    uri: asset.uri,
    fileName,
    type: mediaTypeOf(asset, fileName),
    fileSize: typeof size === 'number' && Number.isFinite(size) && size >= 0 ? size : null,
  };
}
