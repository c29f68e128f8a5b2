import { useEffect, useState } from 'react';
import {
  Animated,
  Easing,
  StyleSheet,
  View,
  type DimensionValue,
  type ViewStyle,
} from 'react-native';

import { useTheme } from '@/theme/ThemeProvider';

const WAVE_MS = 1200;

export type WaveSkeletonProps = {
  width: DimensionValue;
  height: DimensionValue;
  style?: ViewStyle;
};

/** A grey placeholder crossed by a lighter band, while the picture it covers is loading. */
export function WaveSkeleton({ width, height, style }: WaveSkeletonProps) {
  const { palette } = useTheme();
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const wave = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: WAVE_MS,
        easing: Easing.linear,
        useNativeDriver: true,
      }),
    );
    wave.start();
    // An endless animation outlives its view unless stopped.
    return () => wave.stop();
  }, [progress]);

  const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [-200, 400] });

  return (
    <View
      aria-hidden
      testID="wave-skeleton"
      pointerEvents="none"
      style={[styles.root, { width, height, backgroundColor: palette.grey[300] }, style]}
    >
      <Animated.View
        style={[styles.band, { backgroundColor: palette.grey[200], transform: [{ translateX }] }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { overflow: 'hidden', borderRadius: 8 },
  band: { position: 'absolute', top: 0, bottom: 0, width: 120, opacity: 0.8 },
});
