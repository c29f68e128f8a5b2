import { useEffect } from 'react';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';

import {
  PULSE_FLOOR,
  PULSE_MS,
  type PulsingTextProps,
  SPLASH_EASING,
  TURN_MS,
  type TurningSquareProps,
} from './splashMotion.types';

// On the UI thread, so the splash keeps moving while start-up work holds the JavaScript thread.

const EASING = Easing.bezier(...SPLASH_EASING);

/** Runs `value` from where it stands to `to` over and over until the splash goes. */
function useEndless(value: SharedValue<number>, to: number, duration: number, reverse: boolean) {
  useEffect(() => {
    value.set(withRepeat(withTiming(to, { duration, easing: EASING }), -1, reverse));
    return () => cancelAnimation(value);
  }, [value, to, duration, reverse]);
}

/** A square that turns round to 360° again and again, starting each turn at `from`. */
export function TurningSquare({ from, style }: TurningSquareProps) {
  const turns = useSharedValue<number>(from);
  useEndless(turns, 1, TURN_MS, false);
  const turning = useAnimatedStyle(() => ({ transform: [{ rotate: `${turns.value * 360}deg` }] }));
  return <Animated.View testID="splash-square" pointerEvents="none" style={[style, turning]} />;
}

/** A text that fades in and out again and again. */
export function PulsingText({ style, children }: PulsingTextProps) {
  const opacity = useSharedValue(PULSE_FLOOR);
  useEndless(opacity, 1, PULSE_MS, true);
  const pulsing = useAnimatedStyle(() => ({ opacity: opacity.value }));
  return <Animated.Text style={[style, pulsing]}>{children}</Animated.Text>;
}
