import Animated, { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { PanArea, type PanEvent } from '@/platform/pan';

import {
  ACTIVE_OFFSET_X,
  clamp,
  FAIL_OFFSET_Y,
  sliderStyles as styles,
  THUMB,
  thumbAccessibility,
  type SelectedStretchProps,
  type ThumbProps,
  type TrackPosition,
} from './sliderParts';

/** A thumb's place along the track, which the finger moves on the UI thread. */
export function useTrackPosition(): TrackPosition {
  return useSharedValue(0);
}

export function SliderThumb({
  x,
  lower,
  upper,
  color,
  onMove,
  onStep,
  gestureId,
  ...aria
}: ThumbProps) {
  const start = useSharedValue(0);
  const onBegin = () => {
    'worklet';
    start.set(x.get());
  };
  const onUpdate = (event: PanEvent) => {
    'worklet';
    const next = clamp(start.get() + event.translationX, lower.get(), upper.get());
    if (next === x.get()) return;
    x.set(next);
    scheduleOnRN(onMove, next);
  };
  const style = useAnimatedStyle(() => ({ transform: [{ translateX: x.get() }] }));
  return (
    <PanArea
      activeOffsetX={ACTIVE_OFFSET_X}
      failOffsetY={FAIL_OFFSET_Y}
      testID={gestureId}
      onBegin={onBegin}
      onUpdate={onUpdate}
    >
      <Animated.View
        {...thumbAccessibility(aria, onStep)}
        style={[styles.thumb, { backgroundColor: color }, style]}
      />
    </PanArea>
  );
}

/** The stretch of the track between the two thumbs. */
export function SelectedStretch({ low, high, color }: SelectedStretchProps) {
  const selected = useAnimatedStyle(() => ({
    left: low.get() + THUMB / 2,
    width: Math.max(0, high.get() - low.get()),
  }));
  return <Animated.View style={[styles.selected, { backgroundColor: color }, selected]} />;
}
