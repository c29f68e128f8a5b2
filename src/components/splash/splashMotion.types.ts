import type { ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

/** One turn of a square. */
export const TURN_MS = 4000;

/** The text's fade in, and again its fade out. */
export const PULSE_MS = 2000;

/**
 * The status text pulses between this and full strength: fading out altogether, it would be
 * unreadable half the time; from here up it reads at 4.5:1 on the splash's ground.
 */
export const PULSE_FLOOR = 0.7;

/** The squares' and the text's curve: it backs up a little before it moves. */
export const SPLASH_EASING = [0.25, -0.5, 0.25, 1] as const;

export type TurningSquareProps = {
  /** Where each turn starts, in whole turns: 0 turns 0° to 360°, -1 turns -360° to 360°. */
  from: 0 | -1;
  style: StyleProp<ViewStyle>;
};

export type PulsingTextProps = { style: StyleProp<TextStyle>; children: ReactNode };
