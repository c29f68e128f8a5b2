import { useEffect, useRef } from 'react';

import { createPreview, revokePreview, type PickedFile } from '@/platform/filePicker';
import type { FileValue } from '@/utils/files';

// Previews made here, and so released here: an address the caller brought stays untouched.
const made = new Set<string>();

/** The picked file with a `preview` address at which it can be shown. */
export function withPreview<T extends PickedFile>(file: T): T & { preview: string } {
  const preview = createPreview(file);
  made.add(preview);
  return Object.assign(file, { preview });
}

function previewOf(file: unknown): string | undefined {
  if (!file || typeof file !== 'object') return undefined;
  const { preview } = file as { preview?: unknown };
  return typeof preview === 'string' ? preview : undefined;
}

/** Frees the preview of a file that `withPreview` gave one; anything else is left alone. */
export function releasePreview(file: FileValue | null | undefined): void {
  const preview = previewOf(file);
  if (preview && made.has(preview)) {
    made.delete(preview);
    revokePreview(preview);
  }
}

function previewsIn(value: unknown): Set<string> {
  const list = Array.isArray(value) ? value : value ? [value] : [];
  const found = new Set<string>();
  for (const file of list) {
    const preview = previewOf(file);
    if (preview && made.has(preview)) found.add(preview);
  }
  return found;
}

/**
 * Frees the previews of the files that leave `value` (one file or a list, as a form field holds
 * them) and, when the caller goes, of those still in it, so that no picked file stays held in
 * memory behind an address nobody shows any more.
 */
export function useReleasedPreviews(value: unknown): void {
  const held = useRef<Set<string>>(new Set());
  useEffect(() => {
    const now = previewsIn(value);
    for (const preview of held.current) {
      if (!now.has(preview) && made.delete(preview)) revokePreview(preview);
    }
    held.current = now;
  }, [value]);
  useEffect(
    () => () => {
      for (const preview of held.current) {
        if (made.delete(preview)) revokePreview(preview);
      }
    },
    [],
  );
}
