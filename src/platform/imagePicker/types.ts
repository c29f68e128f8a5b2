import type { PickedFile } from '@/api/hooks/upload';

/** One photo from the gallery or the camera, as the upload takes it; null when none was taken. */
export type PickImage = () => Promise<PickedFile | null>;

/** What a platform picker hands back for one asset, before it is made a `PickedFile`. */
export type PickerAsset = {
  uri: string;
  fileName?: string | null;
  mimeType?: string | null;
  /** The asset's kind ("image"), given where no media type is. */
  type?: string | null;
  fileSize?: number | null;
};

/**
 * The first `count` bytes of a picked file, where the platform lets the app read them (the
 * web); null where it does not (the phones).
 */
export type ReadFirstBytes = (uri: string, count: number) => Promise<Uint8Array | null>;
