import type { ViewStyle } from 'react-native';
import {
  Easing,
  Keyframe,
  type EasingFunction,
  type ReanimatedKeyframe,
} from 'react-native-reanimated';

import { motionStyle, movedProps, timeline, timing } from './frames';
import type { EaseName, MotionTarget } from './variants';

export const easings: Record<EaseName, EasingFunction> = {
  linear: Easing.linear,
  easeIn: Easing.in(Easing.ease),
  easeOut: Easing.out(Easing.ease),
  easeInOut: Easing.inOut(Easing.ease),
};

/**
 * The change from `from` to `to` as one of Reanimated's keyframe animations, for an element's
 * entry or exit; undefined when the change moves nothing. Each call builds a new one: Reanimated
 * rewrites a keyframe's definitions when it plays it.
 */
export function keyframeBetween(
  from: MotionTarget | undefined,
  to: MotionTarget | undefined,
  extraDelayMs = 0,
): ReanimatedKeyframe | undefined {
  if (movedProps(from, to).length === 0) return undefined;
  const { duration, delay, ease } = timing(to, extraDelayMs);
  const easing = easings[ease];
  const definitions: Record<number, ViewStyle & { easing?: EasingFunction }> = {};
  for (const { at, values } of timeline(from, to)) {
    definitions[at] = at === 0 ? motionStyle(values) : { ...motionStyle(values), easing };
  }
  // Reanimated's keyframe types list style keys one by one; these records hold only opacity
  // and the transform, which it takes.
  const keyframe = new Keyframe(definitions as never).duration(duration);
  return delay > 0 ? keyframe.delay(delay) : keyframe;
}
