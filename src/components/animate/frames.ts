import type { ViewStyle } from 'react-native';

import type { EaseName, Frames, MotionTarget } from './variants';

// The frames and timings of a change between two targets, whoever plays them: Reanimated on the
// phones, the browser's own animations on the web.

export const MOTION_PROPS = ['opacity', 'x', 'y', 'scale'] as const;

type MotionProp = (typeof MOTION_PROPS)[number];

export type MotionValues = Record<MotionProp, number>;

/** Where an element stands when no target moves it. */
const REST: MotionValues = { opacity: 1, x: 0, y: 0, scale: 1 };

const DEFAULT_DURATION_S = 0.4;

const framesOf = (value: Frames | undefined): readonly number[] | undefined =>
  value === undefined ? undefined : typeof value === 'number' ? [value] : value;

/** The values a target comes to rest at: the last frame of each, the rest state elsewhere. */
export function restingValues(target: MotionTarget | undefined): MotionValues {
  const values = { ...REST };
  for (const prop of MOTION_PROPS) {
    const frames = framesOf(target?.[prop]);
    if (frames?.length) values[prop] = frames[frames.length - 1];
  }
  return values;
}

/** Whether a target leaves an element in its plain place, unfaded and unscaled. */
export function isAtRest(target: MotionTarget | undefined): boolean {
  const values = restingValues(target);
  return MOTION_PROPS.every((prop) => values[prop] === REST[prop]);
}

/** The style of an element at rest in a target. */
export function targetStyle(target: MotionTarget | undefined): ViewStyle {
  return motionStyle(restingValues(target));
}

export function motionStyle({ opacity, x, y, scale }: MotionValues): ViewStyle {
  return { opacity, transform: [{ translateX: x }, { translateY: y }, { scale }] };
}

/** The props a change from one target to another moves. */
export function movedProps(
  from: MotionTarget | undefined,
  to: MotionTarget | undefined,
): MotionProp[] {
  return MOTION_PROPS.filter((prop) => from?.[prop] !== undefined || to?.[prop] !== undefined);
}

type Timeline = { at: number; values: MotionValues }[];

/**
 * The frames of a change from `from` to `to`, at percentages of its duration. A list of values
 * in `to` starts at its own first value; a single value starts where `from` rests. Every frame
 * holds every moved prop, read off a straight line between that prop's own frames.
 */
export function timeline(from: MotionTarget | undefined, to: MotionTarget | undefined): Timeline {
  const start = restingValues(from);
  const tracks = movedProps(from, to).map((prop) => {
    const frames = framesOf(to?.[prop]) ?? [];
    const points = frames.length > 1 ? frames : [start[prop], frames[0] ?? start[prop]];
    return { prop, points };
  });
  const times = new Set<number>([0, 100]);
  for (const { points } of tracks) {
    points.forEach((_, i) => times.add(round((100 * i) / (points.length - 1))));
  }
  return [...times]
    .sort((a, b) => a - b)
    .map((at) => {
      const values = { ...start };
      for (const { prop, points } of tracks) values[prop] = valueAt(points, at);
      return { at, values };
    });
}

const round = (value: number) => Math.round(value * 100) / 100;

function valueAt(points: readonly number[], at: number): number {
  const position = (at / 100) * (points.length - 1);
  const i = Math.min(Math.floor(position), points.length - 2);
  const within = position - i;
  return points[i] + (points[i + 1] - points[i]) * within;
}

/** Milliseconds of a target's change, and its wait before it starts. */
export function timing(
  target: MotionTarget | undefined,
  extraDelayMs = 0,
): { duration: number; delay: number; ease: EaseName } {
  const transition = target?.transition;
  return {
    duration: (transition?.duration ?? DEFAULT_DURATION_S) * 1000,
    delay: (transition?.delay ?? 0) * 1000 + extraDelayMs,
    ease: transition?.ease ?? 'easeInOut',
  };
}
