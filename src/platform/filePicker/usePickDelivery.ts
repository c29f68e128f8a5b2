import { useCallback, useLayoutEffect, useRef, useState } from 'react';

import { sortPick } from './accept';
import type { DropOptions, FileRejection, PickedFile } from './types';

const NO_REJECTIONS: FileRejection[] = [];

/**
 * Hands each pick, sorted by the zone's rules, to the zone's handlers, and keeps the refused
 * files of the last pick. The options are read when a pick arrives, not when the zone was drawn.
 */
export function usePickDelivery(options: DropOptions) {
  const latest = useRef(options);
  useLayoutEffect(() => {
    latest.current = options;
  });
  const [fileRejections, setFileRejections] = useState<FileRejection[]>(NO_REJECTIONS);

  const deliver = useCallback((files: readonly PickedFile[]) => {
    const current = latest.current;
    if (current.disabled) return;
    const { accepted, rejected } = sortPick(files, current);
    setFileRejections(rejected.length ? rejected : NO_REJECTIONS);
    current.onDrop?.(accepted, rejected);
    if (accepted.length) current.onDropAccepted?.(accepted);
    if (rejected.length) current.onDropRejected?.(rejected);
  }, []);

  return { fileRejections, deliver, latest };
}
