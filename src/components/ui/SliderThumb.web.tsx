import { useRef, useState } from 'react';
import { Animated } from 'react-native';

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

// In the browser a thumb's place is a plain number mirrored into one value of React Native's own
// animation module (which react-native-web carries): a move restyles the thumb and the stretch
// without drawing the slider again.

type WebTrackPosition = TrackPosition & { shown: Animated.Value };

/** A thumb's place along the track. */
export function useTrackPosition(): TrackPosition {
  const [position] = useState<WebTrackPosition>(() => {
    const shown = new Animated.Value(0);
    let value = 0;
    return {
      shown,
      get: () => value,
      set: (next: number) => {
        value = next;
        shown.setValue(next);
      },
    };
  });
  return position;
}

const shownOf = (position: TrackPosition) => (position as WebTrackPosition).shown;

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
  const start = useRef(0);
  const onBegin = () => {
    start.current = x.get();
  };
  const onUpdate = (event: PanEvent) => {
    const next = clamp(start.current + event.translationX, lower.get(), upper.get());
    if (next === x.get()) return;
    x.set(next);
    onMove(next);
  };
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
        style={[styles.thumb, { backgroundColor: color, transform: [{ translateX: shownOf(x) }] }]}
      />
    </PanArea>
  );
}

/** The stretch of the track between the two thumbs. */
export function SelectedStretch({ low, high, color }: SelectedStretchProps) {
  const [{ left, width }] = useState(() => {
    const lowShown = shownOf(low);
    const gap = Animated.subtract(shownOf(high), lowShown);
    return {
      left: Animated.add(lowShown, THUMB / 2),
      width: gap.interpolate({
        inputRange: [0, 1],
        outputRange: [0, 1],
        extrapolateLeft: 'clamp',
      }),
    };
  });
  return <Animated.View style={[styles.selected, { backgroundColor: color, left, width }]} />;
}
