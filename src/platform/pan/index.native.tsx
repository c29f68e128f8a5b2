import { useMemo } from 'react';
import {
  Gesture,
  GestureDetector,
  GestureHandlerRootView,
  type NativeGesture,
} from 'react-native-gesture-handler';

import type { PanAreaProps, ScrollGestureAreaProps } from './types';

export function PanArea({
  children,
  onBegin,
  onStart,
  onUpdate,
  onFinalize,
  activeOffsetX,
  activeOffsetY,
  failOffsetX,
  failOffsetY,
  scrollGesture,
  testID,
}: PanAreaProps) {
  let pan = Gesture.Pan();
  if (activeOffsetX) pan = pan.activeOffsetX(activeOffsetX);
  if (activeOffsetY !== undefined) pan = pan.activeOffsetY(activeOffsetY);
  if (failOffsetX) pan = pan.failOffsetX(failOffsetX);
  if (failOffsetY) pan = pan.failOffsetY(failOffsetY);
  if (scrollGesture) pan = pan.simultaneousWithExternalGesture(scrollGesture as NativeGesture);
  if (testID) pan = pan.withTestId(testID);
  if (onBegin) pan = pan.onBegin(onBegin);
  if (onStart) pan = pan.onStart(onStart);
  if (onUpdate) pan = pan.onUpdate(onUpdate);
  if (onFinalize) pan = pan.onFinalize(onFinalize);
  return <GestureDetector gesture={pan}>{children}</GestureDetector>;
}

export function useScrollGesture() {
  return useMemo(() => Gesture.Native(), []);
}

export function ScrollGestureArea({ gesture, children }: ScrollGestureAreaProps) {
  if (!gesture) return <>{children}</>;
  return <GestureDetector gesture={gesture as NativeGesture}>{children}</GestureDetector>;
}

export const GestureRoot = GestureHandlerRootView;
