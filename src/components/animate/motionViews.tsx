import { useEffect, useRef, useState, type Ref } from 'react';
import { View, type ViewProps } from 'react-native';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withSequence,
  withTiming,
  type EasingFunction,
} from 'react-native-reanimated';

import { isAtRest, MOTION_PROPS, restingValues, targetStyle, timing } from './frames';
import { easings, keyframeBetween } from './keyframes';
import type { Frames, MotionState, VariantSet } from './variants';

// Reanimated plays the motion on the UI thread: keyframe entries and exits for elements that
// come and go, shared values for elements that follow their container's state.

type PresenceViewProps = ViewProps & { set: VariantSet; delay: number; ref?: Ref<View> };

export function PresenceView({ set, delay, style, ...viewProps }: PresenceViewProps) {
  // Built once per element: Reanimated plays each keyframe animation once and rewrites it.
  const [entering] = useState(() => keyframeBetween(set.initial, set.animate, delay));
  const [exiting] = useState(() => keyframeBetween(set.animate, set.exit));
  // Once shown the element stands where its entry ended; that is mostly its plain place, which
  // needs no style that the entry would have to override.
  const shown = isAtRest(set.animate) ? undefined : targetStyle(set.animate);
  return (
    <Animated.View {...viewProps} entering={entering} exiting={exiting} style={[style, shown]} />
  );
}

type DrivenViewProps = ViewProps & {
  set: VariantSet;
  state: MotionState;
  delay: number;
  ref?: Ref<View>;
};

export function DrivenView({ set, state, delay, style, ...viewProps }: DrivenViewProps) {
  const target = set[state];
  // Drawn at once where the present state rests: no entry is played.
  const [start] = useState(() => restingValues(target));
  const opacity = useSharedValue(start.opacity);
  const x = useSharedValue(start.x);
  const y = useSharedValue(start.y);
  const scale = useSharedValue(start.scale);
  // Only a change of state moves the element: callers build their sets afresh at each draw, so
  // a target of a new identity is the same place.
  const playedState = useRef(state);

  useEffect(() => {
    if (playedState.current === state) return;
    playedState.current = state;
    const values = { opacity, x, y, scale };
    const { duration, delay: wait, ease } = timing(target, state === 'animate' ? delay : 0);
    const easing = easings[ease];
    for (const prop of MOTION_PROPS) {
      const frames = target?.[prop];
      if (frames === undefined) continue;
      values[prop].value = withDelay(wait, moveThrough(frames, duration, easing));
    }
    // Shared values keep their identity; the target alone says where to go.
  }, [target, state, delay, opacity, x, y, scale]);

  const animatedStyle = useAnimatedStyle(() => ({
    opacity: opacity.value,
    transform: [{ translateX: x.value }, { translateY: y.value }, { scale: scale.value }],
  }));
  return <Animated.View {...viewProps} style={[style, animatedStyle]} />;
}

function moveThrough(frames: Frames, duration: number, easing: EasingFunction) {
  if (typeof frames === 'number') return withTiming(frames, { duration, easing });
  const step = duration / Math.max(1, frames.length - 1);
  const [first, ...rest] = frames;
  if (rest.length === 0) return withTiming(first, { duration, easing });
  return withSequence(
    withTiming(first, { duration: 0 }),
    ...rest.map((value) => withTiming(value, { duration: step, easing })),
  );
}
