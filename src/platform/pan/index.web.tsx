import { cloneElement, useEffect, useMemo, useRef } from 'react';
import {
  PanResponder,
  View,
  type ViewProps,
  type PanResponderGestureState,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type { PanAreaProps, ScrollGestureAreaProps } from './types';

// The browser build drags with the responder system that react-native-web already carries:
// Gesture Handler's web gesture system would add some 40 KB gzip for the same few drags.

const NO_SELECTION = { userSelect: 'none' } as ViewStyle;

const within = (value: number, [low, high]: [number, number]) => value >= low && value <= high;

/** Whether a move this far from the touch starts the pan, by the area's offsets. */
function starts(props: PanAreaProps, { dx, dy }: PanResponderGestureState): boolean {
  const { activeOffsetX, activeOffsetY, failOffsetX, failOffsetY } = props;
  if (failOffsetX && !within(dx, failOffsetX)) return false;
  if (failOffsetY && !within(dy, failOffsetY)) return false;
  const sideways = activeOffsetX ? !within(dx, activeOffsetX) : false;
  const down = activeOffsetY !== undefined ? dy >= activeOffsetY : false;
  if (activeOffsetX || activeOffsetY !== undefined) return sideways || down;
  return Math.abs(dx) > 2 || Math.abs(dy) > 2;
}

export function PanArea(props: PanAreaProps) {
  // The responder is made once; it reads the props of the latest drawing.
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });
  const responder = useMemo(() => {
    const finish = (_event: unknown, state: PanResponderGestureState) =>
      latest.current.onFinalize?.({ translationX: state.dx, translationY: state.dy });
    // The handlers read the ref only as a touch moves, never while drawing.
    // eslint-disable-next-line react-hooks/refs
    return PanResponder.create({
      // A scroll view around would take a touch once it starts; a pan that starts sideways (a
      // slider's thumb) takes it first, as the finger comes down.
      onStartShouldSetPanResponder: () => latest.current.activeOffsetX !== undefined,
      onMoveShouldSetPanResponder: (_event, state) => starts(latest.current, state),
      onPanResponderGrant: () => {
        latest.current.onBegin?.();
        latest.current.onStart?.();
      },
      onPanResponderMove: (_event, state) =>
        latest.current.onUpdate?.({ translationX: state.dx, translationY: state.dy }),
      onPanResponderRelease: finish,
      onPanResponderTerminate: finish,
      // Once dragging, the pan keeps the touch.
      onPanResponderTerminationRequest: () => false,
    });
  }, []);
  // A drag that selected text on its way would end the responder in the browser: the area takes
  // no text selection.
  const { style } = props.children.props as { style?: StyleProp<ViewStyle> };
  return cloneElement(props.children, {
    ...responder.panHandlers,
    style: [style, NO_SELECTION],
  } as object);
}

export function useScrollGesture() {
  return null;
}

export function ScrollGestureArea({ children }: ScrollGestureAreaProps) {
  return <>{children}</>;
}

/** The root that gestures need on phones; a plain view in the browser. */
export function GestureRoot(props: ViewProps) {
  return <View {...props} />;
}
