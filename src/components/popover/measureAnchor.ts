import type { Rect } from './getPosition';

type Measurable = {
  measureInWindow?: (
    callback: (x: number, y: number, width: number, height: number) => void,
  ) => void;
  getBoundingClientRect?: () => { left: number; top: number; width: number; height: number };
};

/**
 * The anchor's box in the window: a view measures itself; in the browser the pressed element
 * is a plain page element, which gives its box. Anything else, or a box of no numbers, is null.
 */
export function measureAnchor(anchor: unknown): Promise<Rect | null> {
  const target = anchor as Measurable | null;
  return new Promise((resolve) => {
    const valid = (rect: Rect) =>
      [rect.x, rect.y, rect.width, rect.height].every(Number.isFinite) ? rect : null;
    if (target && typeof target.measureInWindow === 'function') {
      target.measureInWindow((x, y, width, height) => resolve(valid({ x, y, width, height })));
      return;
    }
    if (target && typeof target.getBoundingClientRect === 'function') {
      const box = target.getBoundingClientRect();
      resolve(valid({ x: box.left, y: box.top, width: box.width, height: box.height }));
      return;
    }
    resolve(null);
  });
}
