import { createElement, useCallback, useEffect, useState } from 'react';

import { acceptAttribute, isDragRefused } from './accept';
import type { CreatePreview, PickedFile, RevokePreview, UseDropZone } from './types';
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

/** The browser's file as the app's picked-file record; the record keeps the file for its bytes. */
function toPicked(file: File): PickedFile {
  const relative = (file as File & { webkitRelativePath?: string }).webkitRelativePath;
  return {
    name: file.name,
    size: file.size,
    type: file.type,
    path: relative || file.name,
    lastModified: file.lastModified,
    lastModifiedDate: new Date(file.lastModified),
    uri: '',
    blob: file,
  };
}

const hasFiles = (event: DragEvent) =>
  Array.from(event.dataTransfer?.types ?? []).includes('Files');

function draggedTypes(event: DragEvent): string[] {
  return Array.from(event.dataTransfer?.items ?? [])
    .filter((item) => item.kind === 'file')
    .map((item) => item.type);
}

const HIDDEN: Partial<CSSStyleDeclaration> = { display: 'none' };

/**
 * A drop zone on the view given `rootRef`: files dropped on it, or chosen through the hidden
 * file input that `open` clicks, are sorted by the zone's rules and handed to its handlers.
 */
export const useDropZone: UseDropZone = (options) => {
  const { fileRejections, deliver, latest } = usePickDelivery(options);
  const [inputNode, setInput] = useState<HTMLInputElement | null>(null);
  const [root, setRoot] = useState<HTMLElement | null>(null);
  const [drag, setDrag] = useState({ isDragActive: false, isDragReject: false });

  const rootRef = useCallback((node: unknown) => {
    setRoot(node instanceof HTMLElement ? node : null);
  }, []);

  useEffect(() => {
    if (!root) return undefined;
    // dragenter and dragleave fire for every child crossed; the zone counts them so that it only
    // leaves the drag state when the pointer leaves the zone itself.
    let depth = 0;
    const reset = () => {
      depth = 0;
      setDrag({ isDragActive: false, isDragReject: false });
    };
    const onEnter = (event: DragEvent) => {
      if (!hasFiles(event)) return;
      event.preventDefault();
      if (latest.current.disabled) return;
      depth += 1;
      setDrag({
        isDragActive: true,
        isDragReject: isDragRefused(draggedTypes(event), latest.current),
      });
    };
    const onOver = (event: DragEvent) => {
      if (!hasFiles(event)) return;
      // Without this the browser opens the dropped file itself.
      event.preventDefault();
      if (event.dataTransfer)
        event.dataTransfer.dropEffect = latest.current.disabled ? 'none' : 'copy';
    };
    const onLeave = (event: DragEvent) => {
      if (!hasFiles(event)) return;
      depth = Math.max(0, depth - 1);
      if (depth === 0) reset();
    };
    const onDrop = (event: DragEvent) => {
      event.preventDefault();
      reset();
      const files = Array.from(event.dataTransfer?.files ?? []);
      if (files.length) deliver(files.map(toPicked));
    };
    root.addEventListener('dragenter', onEnter);
    root.addEventListener('dragover', onOver);
    root.addEventListener('dragleave', onLeave);
    root.addEventListener('drop', onDrop);
    return () => {
      root.removeEventListener('dragenter', onEnter);
      root.removeEventListener('dragover', onOver);
      root.removeEventListener('dragleave', onLeave);
      root.removeEventListener('drop', onDrop);
    };
  }, [root, deliver, latest]);

  const open = useCallback(() => {
    if (!inputNode || latest.current.disabled) return;
    inputNode.click();
  }, [inputNode, latest]);

  const input = createElement('input', {
    ref: setInput,
    type: 'file',
    tabIndex: -1,
    'aria-hidden': true,
    style: HIDDEN,
    accept: acceptAttribute(options.accept),
    multiple: options.multiple ?? true,
    disabled: options.disabled,
    // The zone around the input opens it on a click; its own click must not reach the zone again.
    onClick: (event: { stopPropagation: () => void }) => event.stopPropagation(),
    onChange: (event: { currentTarget: HTMLInputElement }) => {
      const target = event.currentTarget;
      const files = Array.from(target.files ?? []);
      // Emptied, so that choosing the same file again still reports a change.
      target.value = '';
      if (files.length) deliver(files.map(toPicked));
    },
  });

  return { ...drag, fileRejections, open, rootRef, input };
};

export const createPreview: CreatePreview = (file) =>
  file.blob ? URL.createObjectURL(file.blob) : file.uri;

export const revokePreview: RevokePreview = (preview) => {
  if (preview.startsWith('blob:')) URL.revokeObjectURL(preview);
};
