import { useCallback, useEffect, useRef, useState } from 'react';

import type { PickedFile } from '@/api/hooks/upload';

import { releasePickedImage } from './releasePickedImage';

/**
 * The photo a screen holds between the pick and the upload. The one it replaces, the one it
 * lets go (null) and the one it holds when it goes away are released: in the browser each
 * picked photo stays in memory behind its address until then.
 */
export function usePickedImage(): [PickedFile | null, (next: PickedFile | null) => void] {
  const [image, setImage] = useState<PickedFile | null>(null);
  const held = useRef<PickedFile | null>(null);
  const hold = useCallback((next: PickedFile | null) => {
    const previous = held.current;
    held.current = next;
    if (previous && previous.uri !== next?.uri) releasePickedImage(previous);
    setImage(next);
  }, []);
  useEffect(
    () => () => {
      if (held.current) releasePickedImage(held.current);
      held.current = null;
    },
    [],
  );
  return [image, hold];
}
