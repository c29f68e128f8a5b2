import { common, error, grey, info, primary, secondary, success, warning } from './palette';
import type { ShadowStyle } from './shadows';

export type CustomShadows = {
  z1: ShadowStyle;
  z4: ShadowStyle;
  z8: ShadowStyle;
  z12: ShadowStyle;
  z16: ShadowStyle;
  z20: ShadowStyle;
  z24: ShadowStyle;
  card: ShadowStyle;
  dropdown: ShadowStyle;
  dialog: ShadowStyle;
  primary: ShadowStyle;
  info: ShadowStyle;
  secondary: ShadowStyle;
  success: ShadowStyle;
  warning: ShadowStyle;
  error: ShadowStyle;
  black: ShadowStyle;
};

function shadow(
  shadowColor: string,
  [width, height]: [number, number],
  shadowOpacity: number,
  shadowRadius: number,
  elevation?: number,
): ShadowStyle {
  const style: ShadowStyle = {
    shadowColor,
    shadowOffset: { width, height },
    shadowOpacity,
    shadowRadius,
  };
  if (elevation !== undefined) style.elevation = elevation;
  return style;
}

export function customShadows(mode: string): CustomShadows {
  const c = mode === 'light' ? grey[800] : common.black;
  return {
    z1: shadow(c, [0, 1], 1, 2, 1),
    z4: shadow(c, [0, 4], 0.16, 8, 4),
    z8: shadow(c, [0, 8], 1, 16, 8),
    z12: shadow(c, [0, 12], 1, 24, 12),
    z16: shadow(c, [0, 16], 1, 32, 16),
    z20: shadow(c, [0, 20], 1, 40, 20),
    z24: shadow(c, [0, 24], 1, 48, 24),
    card: shadow(c, [0, 0], 1, 2, 1),
    dropdown: shadow(c, [-20, 20], 1, 40, 8),
    dialog: shadow(common.black, [-40, 40], 1, 80, 12),
    primary: shadow(primary.main, [0, 8], 1, 16, 8),
    info: shadow(info.main, [0, 8], 1, 16, 8),
    secondary: shadow(secondary.main, [0, 8], 1, 16, 8),
    success: shadow(success.main, [0, 8], 1, 16, 8),
    warning: shadow(warning.main, [0, 8], 1, 16, 8),
    error: shadow(error.main, [0, 8], 1, 16, 8),
    black: shadow(common.black, [20, 20], 0.16, 24),
  };
}
