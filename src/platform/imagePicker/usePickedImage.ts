import { useCallback, useEffect, useRef, useState } from 'react';

import { releasePickedImage } from './releasePickedImage';
import type { PickedImage } from './types';

/**
 * The photo a screen holds between the pick and the upload. The one it replaces, the one it
 * lets go (null) and the one it holds when it goes away are released: in the browser each
 * picked photo stays in memory behind its address until then.
 */
export function usePickedImage(): [PickedImage | null, (next: PickedImage | null) => void] {
  const [image, setImage] = useState<PickedImage | null>(null);
  const held = useRef<PickedImage | null>(null);
  const hold = useCallback((next: PickedImage | null) => {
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
