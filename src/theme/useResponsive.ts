import { useWindowDimensions } from 'react-native';

import type { BreakpointKey } from '@/theme/breakpoints';
import { useTheme } from '@/theme/ThemeProvider';

export type ResponsiveQuery = 'up' | 'down' | 'between' | string;

/**
 * Asks a question about the window's width against the theme's breakpoints: "up" (at least
 * `start`), "down" (narrower than `start`), "between" (`start` up to `end`), and any other text
 * `only` (`start` up to the next key). The window's width is read live, so the caller is drawn
 * again when the window turns or is resized.
 */
export function useResponsive(
  query: ResponsiveQuery,
  start: BreakpointKey,
  end: BreakpointKey = start,
): boolean {
  const { width } = useWindowDimensions();
  const { breakpoints } = useTheme();
  const isUp = breakpoints.up(start)(width);
  const isDown = breakpoints.down(start)(width);
  const isBetween = breakpoints.between(start, end)(width);
  const isOnly = breakpoints.only(start)(width);
  if (query === 'up') return isUp;
  if (query === 'down') return isDown;
  if (query === 'between') return isBetween;
  return isOnly;
}

/** The widest breakpoint the window reaches ("xs" when it reaches none). */
export function useWidth(): BreakpointKey {
  const { width } = useWindowDimensions();
  const { breakpoints } = useTheme();
  const widestFirst = [...breakpoints.keys].reverse();
  return widestFirst.find((key) => breakpoints.up(key)(width)) ?? 'xs';
}
