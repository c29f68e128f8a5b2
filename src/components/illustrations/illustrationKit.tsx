import { useId } from 'react';
import type { ViewStyle } from 'react-native';
import { LinearGradient, Stop } from 'react-native-svg';

import { largura } from '@/utils/settings';

export const FRAME_VIEW_BOX = '0 0 480 360';

const FRAME_WIDTH = 350;
const FRAME_HEIGHT = 300;
// The status pages pad their content by 30 on each side.
const PAGE_ROOM = largura - 60;

/**
 * The 350 × 300 box of a framed drawing, with the drawing's own left margin (points, or a
 * percentage of the window width). Where the window leaves no room for the margin beside the
 * box, as on most phones, the margin gives way first and then the box shrinks, keeping its shape,
 * so that no part of the drawing falls off the screen.
 */
export function frameStyle(marginLeft?: number | `${number}%`): ViewStyle {
  const margin =
    typeof marginLeft === 'string' ? (largura * parseFloat(marginLeft)) / 100 : (marginLeft ?? 0);
  return {
    width: FRAME_WIDTH,
    maxWidth: '100%',
    aspectRatio: FRAME_WIDTH / FRAME_HEIGHT,
    alignSelf: 'center',
    position: 'relative',
    justifyContent: 'center',
    alignItems: 'center',
    marginLeft: Math.max(0, Math.min(margin, PAGE_ROOM - FRAME_WIDTH)),
  };
}

/**
 * Ids for a drawing's gradients and filters. On the web all drawings on a page share one
 * document, where a repeated id would make one drawing paint with another's gradient.
 */
export function useSvgIds<K extends string>(...names: K[]): Record<K, string> {
  // React's ids carry characters that are awkward inside url(#…).
  const base = useId().replace(/[^A-Za-z0-9_-]/g, '');
  const ids = {} as Record<K, string>;
  for (const name of names) ids[name] = `${name}-${base}`;
  return ids;
}

type GradientProps = { id: string; from: string; to: string };

/** A gradient down the shape's own box, `from` at the top. */
export function VerticalGradient({ id, from, to }: GradientProps) {
  return (
    <LinearGradient id={id} x1="0" y1="0" x2="0" y2="1">
      <Stop offset="0" stopColor={from} />
      <Stop offset="1" stopColor={to} />
    </LinearGradient>
  );
}

/** A gradient across the shape's own box, `from` at the left. */
export function HorizontalGradient({ id, from, to }: GradientProps) {
  return (
    <LinearGradient id={id} x1="0" y1="0" x2="1" y2="0">
      <Stop offset="0" stopColor={from} />
      <Stop offset="1" stopColor={to} />
    </LinearGradient>
  );
}

/**
 * Path data of a circle, for shapes built from several round parts in one path. It runs
 * clockwise, like `cloudPath`'s body, so overlapping parts add up under the non-zero rule
 * instead of cutting holes in each other.
 */
export function circlePath(cx: number, cy: number, r: number): string {
  return `M${cx - r} ${cy}a${r} ${r} 0 1 1 ${2 * r} 0a${r} ${r} 0 1 1 ${-2 * r} 0Z`;
}

/** Path data of a flat-bottomed cloud `width` wide, standing on `bottom`. */
export function cloudPath(cx: number, bottom: number, width: number): string {
  const h = width * 0.3;
  const r = h / 2;
  const left = cx - width / 2;
  return (
    `M${left + r} ${bottom - h}H${left + width - r}a${r} ${r} 0 0 1 0 ${h}` +
    `H${left + r}a${r} ${r} 0 0 1 0 ${-h}Z` +
    circlePath(cx - width * 0.12, bottom - h, width * 0.22) +
    circlePath(cx + width * 0.18, bottom - h * 0.9, width * 0.15)
  );
}

/** Path data of a ring: with the even-odd rule its middle stays open. */
export function ringPath(cx: number, cy: number, outer: number, inner: number): string {
  return circlePath(cx, cy, outer) + circlePath(cx, cy, inner);
}
