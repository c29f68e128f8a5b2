type Rect = { x: number; y: number; width: number; height: number };

/** The share of `rect`'s area that lies inside a window of `width` × `height` at the origin. */
export function visibleShare(rect: Rect, width: number, height: number): number {
  if (rect.width <= 0 || rect.height <= 0) return 0;
  const across = Math.max(0, Math.min(rect.x + rect.width, width) - Math.max(rect.x, 0));
  const down = Math.max(0, Math.min(rect.y + rect.height, height) - Math.max(rect.y, 0));
  return (across * down) / (rect.width * rect.height);
}
