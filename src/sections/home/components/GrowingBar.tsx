import { useEffect } from 'react';
import type { ViewProps } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';

// Reanimated 4 changed the spring defaults (mass 4); the bar's feel was tuned with mass 1.
const SPRING = { damping: 15, stiffness: 80, mass: 1 } as const;

export type GrowingBarProps = ViewProps & {
  /** The share of its parent's width the bar glides to, 0 to 100. */
  percent: number;
};

/** A view whose width springs to `percent` of its parent's, on the UI thread. */
export function GrowingBar({ percent, style, ...props }: GrowingBarProps) {
  const fill = useSharedValue(0);

  useEffect(() => {
    fill.value = withSpring(percent, SPRING);
  }, [fill, percent]);

  const animatedWidth = useAnimatedStyle(() => ({ width: `${fill.value}%` }));
  return <Animated.View {...props} style={[style, animatedWidth]} />;
}
