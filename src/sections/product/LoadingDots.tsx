import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withSequence,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { LOADING_DOT_COLORS, PULSE_SCALE, STEP_MS } from './loadingDotsLook';

export { LOADING_DOT_COLORS } from './loadingDotsLook';

function Dot({ scale, color }: { scale: SharedValue<number>; color: string }) {
  const style = useAnimatedStyle(() => ({ transform: [{ scale: scale.value }] }));
  return (
    <Animated.View testID="loading-dot" style={[styles.dot, { backgroundColor: color }, style]} />
  );
}

/** Three dots that pulse together, once every 600 ms, for as long as they are shown. */
export function LoadingDots() {
  const first = useSharedValue(1);
  const second = useSharedValue(1);
  const third = useSharedValue(1);

  useEffect(() => {
    const scales = [first, second, third];
    let isShown = true;

    // One pulse of dot i, then the same for the next dot: three chains started one dot apart keep
    // every dot pulsing at once.
    function animateDots(i: number) {
      if (!isShown) return;
      const next = (i + 1) % scales.length;
      scales[i].set(
        withSequence(
          withTiming(PULSE_SCALE, { duration: STEP_MS }),
          // Not only when finished: the chain coming off the dot before may restart this dot a
          // frame before its own pulse ends, which cuts that pulse short; a chain that stopped
          // there would leave one dot still from then on.
          withTiming(1, { duration: STEP_MS }, () => {
            scheduleOnRN(animateDots, next);
          }),
        ),
      );
    }

    scales.forEach((_scale, i) => animateDots(i));
    // The chains have no end of their own: they stop here, with the dots.
    return () => {
      isShown = false;
      scales.forEach((scale) => cancelAnimation(scale));
    };
  }, [first, second, third]);

  return (
    <View style={styles.row}>
      {[first, second, third].map((scale, i) => (
        <Dot key={LOADING_DOT_COLORS[i]} scale={scale} color={LOADING_DOT_COLORS[i]} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  dot: { width: 12, height: 12, borderRadius: 6, marginHorizontal: 5 },
});
