import { useEffect, useLayoutEffect, useRef, useState, type Ref, type RefObject } from 'react';
import { View, type ViewProps } from 'react-native';

import {
  isAtRest,
  movedProps,
  restingValues,
  targetStyle,
  timeline,
  timing,
  type MotionValues,
} from './frames';
import type { EaseName, MotionState, MotionTarget, VariantSet } from './variants';

// The browser plays the motion itself (the Web Animations API), off the main thread where it
// can: the web bundle carries no animation library for these few fades and bounces.

const CSS_EASINGS: Record<EaseName, string> = {
  linear: 'linear',
  easeIn: 'ease-in',
  easeOut: 'ease-out',
  easeInOut: 'ease-in-out',
};

const cssFrame = ({ opacity, x, y, scale }: MotionValues): Keyframe => ({
  opacity,
  transform: `translateX(${x}px) translateY(${y}px) scale(${scale})`,
});

function framesBetween(from: MotionTarget | undefined, to: MotionTarget | undefined): Keyframe[] {
  return timeline(from, to).map(({ at, values }) => ({ ...cssFrame(values), offset: at / 100 }));
}

/** Plays the change from `from` to `to` on a drawn element; null when it moves nothing. */
function play(
  node: HTMLElement | null,
  from: MotionTarget | undefined,
  to: MotionTarget | undefined,
  extraDelayMs: number,
  fill: FillMode,
): Animation | null {
  if (!node?.animate || movedProps(from, to).length === 0) return null;
  const { duration, delay, ease } = timing(to, extraDelayMs);
  return node.animate(framesBetween(from, to), {
    duration,
    delay,
    easing: CSS_EASINGS[ease],
    fill,
  });
}

/** The element behind a view's ref, and that ref passed on to whoever else asked for it. */
function useNode(outer: Ref<View> | undefined): [RefObject<HTMLElement | null>, Ref<View>] {
  const node = useRef<HTMLElement | null>(null);
  const outerRef = useRef(outer);
  useEffect(() => {
    outerRef.current = outer;
  });
  const [setRef] = useState(() => (value: View | null) => {
    // react-native-web's views hand their DOM element to their ref.
    node.current = value as unknown as HTMLElement | null;
    const target = outerRef.current;
    if (typeof target === 'function') target(value);
    else if (target) target.current = value;
  });
  return [node, setRef];
}

type PresenceViewProps = ViewProps & { set: VariantSet; delay: number; ref?: Ref<View> };

export function PresenceView({ set, delay, style, ref, ...viewProps }: PresenceViewProps) {
  const [node, setRef] = useNode(ref);
  const [{ initial, animate, exit }] = useState(set);
  useLayoutEffect(() => {
    const element = node.current;
    // Before the first paint, so the element never shows in its resting place first.
    const entry = play(element, initial, animate, delay, 'backwards');
    return () => {
      entry?.cancel();
      playExit(element, animate, exit);
    };
    // Played once per element, as drawn.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const shown = isAtRest(set.animate) ? undefined : targetStyle(set.animate);
  return <View {...viewProps} ref={setRef} style={[style, shown]} />;
}

/**
 * A removed element leaves as a copy of itself: its own node goes with React's removal, which
 * happens right after this, while the copy plays the exit in its place and then goes too.
 */
function playExit(
  element: HTMLElement | null,
  from: MotionTarget | undefined,
  to: MotionTarget | undefined,
) {
  const parent = element?.parentNode;
  if (!element || !parent || !element.isConnected || movedProps(from, to).length === 0) return;
  const copy = element.cloneNode(true) as HTMLElement;
  copy.setAttribute('aria-hidden', 'true');
  copy.setAttribute('inert', '');
  copy.style.pointerEvents = 'none';
  parent.insertBefore(copy, element);
  const exit = play(copy, from, to, 0, 'forwards');
  if (!exit) copy.remove();
  else exit.onfinish = exit.oncancel = () => copy.remove();
}

type DrivenViewProps = ViewProps & {
  set: VariantSet;
  state: MotionState;
  delay: number;
  ref?: Ref<View>;
};

export function DrivenView({ set, state, delay, style, ref, ...viewProps }: DrivenViewProps) {
  const [node, setRef] = useNode(ref);
  const target = set[state];
  // Drawn at once where the present state rests: no entry is played.
  const [start] = useState(() => restingValues(target));
  const resting = useRef<MotionTarget>(start);
  const running = useRef<Animation | null>(null);
  // Only a change of state moves the element: callers build their sets afresh at each draw, so
  // a target of a new identity is the same place.
  const playedState = useRef(state);

  useLayoutEffect(() => {
    if (playedState.current === state) return;
    playedState.current = state;
    // From where the last change came to rest; a list of values starts at its own first.
    const from = resting.current;
    running.current?.cancel();
    running.current = play(node.current, from, target, state === 'animate' ? delay : 0, 'both');
    resting.current = restingValues(target);
  }, [target, state, delay, node]);

  useEffect(() => () => running.current?.cancel(), []);

  return <View {...viewProps} ref={setRef} style={[style, targetStyle(start)]} />;
}
