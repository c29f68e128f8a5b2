import { useMemo, useState } from 'react';

/** Whether a pointer rests on the view that takes `hoverProps` (never, on a touch screen). */
export function useHover() {
  const [hovered, setHovered] = useState(false);
  const hoverProps = useMemo(
    () => ({
      onPointerEnter: () => setHovered(true),
      onPointerLeave: () => setHovered(false),
    }),
    [],
  );
  return { hovered, hoverProps };
}
