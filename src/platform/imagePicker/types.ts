/** A photo as the device's image picker gives it, and as the upload takes it. */
export type PickedImage = {
  /** Local address of the file. */
  uri: string;
  fileName?: string | null;
  /** Media type, such as "image/jpeg". */
  type?: string | null;
  /** Size in bytes. */
  fileSize?: number | null;
};

/** One photo from the gallery or the camera; null when none was taken. */
export type PickImage = () => Promise<PickedImage | null>;

/** What a platform picker hands back for one asset, before it is made a `PickedImage`. */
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
