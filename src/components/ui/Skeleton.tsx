import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import { WAVE, WAVE_MS, type SkeletonProps } from './skeletonLook';
import { mergeStyles } from './sx';
import { colors } from './tokens';

/**
 * A placeholder block with a light band sweeping across it while content loads. It is a drawing
 * only: assistive technology skips it (the screen names what is loading where it needs to).
 */
export function Skeleton({ sx, style, ...props }: SkeletonProps) {
  const [width, setWidth] = useState(0);
  const progress = useSharedValue(0);

  useEffect(() => {
    progress.set(withRepeat(withTiming(1, { duration: WAVE_MS, easing: Easing.linear }), -1));
    // The sweep never ends by itself.
    return () => cancelAnimation(progress);
  }, [progress]);

  const band = useAnimatedStyle(() => ({
    transform: [{ translateX: (progress.get() * 2 - 1) * width }],
  }));

  return (
    <View
      aria-hidden
      importantForAccessibility="no-hide-descendants"
      {...props}
      onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
      style={mergeStyles(styles.block, sx, style)}
    >
      <Animated.View testID="skeleton-wave" style={[StyleSheet.absoluteFill, band]}>
        <LinearGradient
          colors={WAVE}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={styles.fill}
        />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: colors.background[100], overflow: 'hidden', borderRadius: 6 },
  fill: { flex: 1 },
});
