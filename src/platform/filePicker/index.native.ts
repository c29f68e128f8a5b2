import * as DocumentPicker from 'expo-document-picker';
import * as ImagePicker from 'expo-image-picker';
import { useCallback } from 'react';

import { logger } from '@/utils/logger';

import { pickerTypes } from './accept';
import type { CreatePreview, DropOptions, PickedFile, RevokePreview, UseDropZone } from './types';
import { usePickDelivery } from './usePickDelivery';

export type {
  AcceptRule,
  DropOptions,
  DropZone,
  DropZoneState,
  FileError,
  FileRejection,
  PickedFile,
} from './types';

type Asset = {
  uri: string;
  name?: string | null;
  size?: number | null;
  mimeType?: string | null;
  lastModified?: number | null;
};

const lastSegment = (uri: string) =>
  decodeURIComponent(uri.split(/[?#]/, 1)[0].split('/').pop() ?? '');

function toPicked({ uri, name, size, mimeType, lastModified }: Asset): PickedFile {
  const fileName = name || lastSegment(uri);
  const modified = typeof lastModified === 'number' ? lastModified : Date.now();
  return {
    name: fileName,
    size: typeof size === 'number' && Number.isFinite(size) ? size : 0,
    type: mimeType ?? '',
    path: fileName,
    lastModified: modified,
    lastModifiedDate: new Date(modified),
    uri,
  };
}

/** The system's pickers, asked for what the zone takes; their answer is sorted like a drop. */
async function pick(options: DropOptions): Promise<PickedFile[]> {
  const multiple = options.multiple ?? true;
  if (options.source === 'photos') {
    const result = await ImagePicker.launchImageLibraryAsync({
      mediaTypes: ['images'],
      allowsMultipleSelection: multiple,
      quality: 1,
    });
    if (result.canceled) return [];
    return result.assets.map((asset) =>
      toPicked({
        uri: asset.uri,
        name: asset.fileName,
        size: asset.fileSize,
        mimeType: asset.mimeType,
      }),
    );
  }
  const result = await DocumentPicker.getDocumentAsync({
    type: pickerTypes(options.accept),
    multiple,
    copyToCacheDirectory: true,
  });
  if (result.canceled) return [];
  return result.assets.map(toPicked);
}

/** The phone has nothing to drop: a zone opens the system's picker on a tap. */
export const useDropZone: UseDropZone = (options) => {
  const { fileRejections, deliver, latest } = usePickDelivery(options);

  const open = useCallback(() => {
    if (latest.current.disabled) return;
    pick(latest.current).then(
      (files) => {
        if (files.length) deliver(files);
      },
      (error: unknown) => logger.error('Erro ao escolher o arquivo:', error),
    );
  }, [deliver, latest]);

  return {
    isDragActive: false,
    isDragReject: false,
    fileRejections,
    open,
    rootRef: noRoot,
    input: null,
  };
};

function noRoot() {}

// Picked files already live at a local address that the views can show.
export const createPreview: CreatePreview = (file) => file.uri;

export const revokePreview: RevokePreview = () => {};
