import type { RefCallback, ReactElement } from 'react';

import type { FileRecord } from '@/utils/files';

/**
 * Which files a zone takes: media-type patterns ("image/*", "application/pdf") to the file-name
 * extensions that also count (".pdf"); a file passes when its type matches a pattern or its name
 * ends in one of the extensions.
 */
export type AcceptRule = Record<string, readonly string[]>;

/** A file picked from the device or dropped on a zone. */
export type PickedFile = FileRecord & {
  name: string;
  /** Bytes; 0 when the device does not say. */
  size: number;
  /** Media type; empty when the device does not say. */
  type: string;
  /** The file's path as it was picked (its name, for a single picked document). */
  path: string;
  lastModified: number;
  lastModifiedDate: Date;
  /** Local address of the bytes on the phone (file:// or content://); empty on the web. */
  uri: string;
  /** The browser's own file, on the web. */
  blob?: Blob;
};

type FileErrorCode = 'file-invalid-type' | 'file-too-large' | 'file-too-small' | 'too-many-files';

export type FileError = { code: FileErrorCode; message: string };

/** A file a pick refused, with every rule it broke. */
export type FileRejection = { file: PickedFile; errors: FileError[] };

export type DropOptions = {
  accept?: AcceptRule;
  /** Several files at once; true when not given. */
  multiple?: boolean;
  /** No taps and no drops. */
  disabled?: boolean;
  /** Bytes. */
  maxSize?: number;
  minSize?: number;
  /** With `multiple`, the most files one pick may bring; 0 or absent for no limit. */
  maxFiles?: number;
  /** Where the phone picks from: its documents (the default) or its photo library. */
  source?: 'documents' | 'photos';
  /** Every pick, sorted into the files taken and the files refused. */
  onDrop?: (accepted: PickedFile[], rejected: FileRejection[]) => void;
  onDropAccepted?: (accepted: PickedFile[]) => void;
  onDropRejected?: (rejected: FileRejection[]) => void;
};

export type DropZoneState = {
  /** Files are being dragged over the zone. */
  isDragActive: boolean;
  /** The files being dragged over the zone would be refused. */
  isDragReject: boolean;
  /** The refused files of the last pick. */
  fileRejections: FileRejection[];
  /** Opens the device's file chooser. */
  open: () => void;
};

export type DropZone = DropZoneState & {
  /** Goes on the view that is the drop target. */
  rootRef: RefCallback<unknown>;
  /** The hidden file input to place inside the drop target; nothing on the phone. */
  input: ReactElement | null;
};

export type UseDropZone = (options: DropOptions) => DropZone;

/** An address at which the picked file can be shown, to be released with `revokePreview`. */
export type CreatePreview = (file: PickedFile) => string;

export type RevokePreview = (preview: string) => void;
