import { StyleSheet, Text, View, type ViewStyle } from 'react-native';

import {
  PULSE_MS,
  type PulsingTextProps,
  SPLASH_EASING,
  TURN_MS,
  type TurningSquareProps,
} from './splashMotion.types';

// The browser's own CSS animations: they run off the main thread, as the native splash runs on
// the UI thread, and spare the web bundle the animation library.

const EASING = `cubic-bezier(${SPLASH_EASING.join(', ')})`;

// react-native-web's keyframe and animation properties are not in React Native's style types.
const css = (style: object) => style as ViewStyle;

const styles = StyleSheet.create({
  turnFromZero: css({
    animationKeyframes: [
      { '0%': { transform: 'rotate(0deg)' }, '100%': { transform: 'rotate(360deg)' } },
    ],
    animationDuration: `${TURN_MS}ms`,
    animationTimingFunction: EASING,
    animationIterationCount: 'infinite',
  }),
  turnFromMinusOne: css({
    animationKeyframes: [
      { '0%': { transform: 'rotate(-360deg)' }, '100%': { transform: 'rotate(360deg)' } },
    ],
    animationDuration: `${TURN_MS}ms`,
    animationTimingFunction: EASING,
    animationIterationCount: 'infinite',
  }),
  // In and out as two steps of one round, so the fade out eases as the fade in does.
  pulse: css({
    opacity: 0,
    animationKeyframes: [{ '0%': { opacity: 0 }, '50%': { opacity: 1 }, '100%': { opacity: 0 } }],
    animationDuration: `${2 * PULSE_MS}ms`,
    animationTimingFunction: EASING,
    animationIterationCount: 'infinite',
  }),
});

export function TurningSquare({ from, style }: TurningSquareProps) {
  return (
    <View
      testID="splash-square"
      pointerEvents="none"
      style={[style, from === 0 ? styles.turnFromZero : styles.turnFromMinusOne]}
    />
  );
}

export function PulsingText({ style, children }: PulsingTextProps) {
  return <Text style={[style, styles.pulse]}>{children}</Text>;
}
