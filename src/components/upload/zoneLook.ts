import type { ViewStyle } from 'react-native';

import { alpha } from '@/theme/css';
import type { Palette } from '@/theme/palette';

type ZoneState = {
  hovered: boolean;
  isDragActive: boolean;
  disabled: boolean;
  /** Dragged files refused, or the caller's error flag. */
  isError: boolean;
};

/** The dashed drop target's ground, border and opacity in each of its states. */
export function zoneLook(palette: Palette, state: ZoneState): ViewStyle {
  const look: ViewStyle = {
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: alpha(palette.grey[500], 0.32),
    backgroundColor: alpha(palette.grey[500], 0.08),
  };
  if (state.hovered || state.isDragActive) look.opacity = 0.72;
  if (state.disabled) look.opacity = 0.48;
  if (state.isError) {
    look.borderColor = palette.error.main;
    look.backgroundColor = alpha(palette.error.main, 0.08);
  }
  return look;
}

/**
 * Text on a zone in the error state. The error set's main shade is too light for text on the
 * zone's pale ground, so text takes its dark shade.
 */
export const errorText = (palette: Palette) => palette.error.dark;
