// Metro and Jest pick index.native.ts or index.web.tsx; the type checker reads the shared shape.
import type { CreatePreview, RevokePreview, UseDropZone } from './types';

export type {
  AcceptRule,
  DropOptions,
  DropZone,
  DropZoneState,
  FileError,
  FileRejection,
  PickedFile,
} from './types';

export declare const useDropZone: UseDropZone;
export declare const createPreview: CreatePreview;
export declare const revokePreview: RevokePreview;
