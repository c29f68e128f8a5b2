import { useState } from 'react';
import { Animated } from 'react-native';

import { PanArea, type PanEvent } from '@/platform/pan';

import type { DragDownSheetProps } from './dragDownSheetTypes';

export type { DragDownSheetProps } from './dragDownSheetTypes';

/**
 * A sheet that follows the finger down (never up, and no further than `maxDrag`), eases back
 * when let go, and asks to close when `isClosing` says the drag went far enough. In the browser
 * the drag moves one value of React Native's own animation module, which react-native-web carries.
 */
export function DragDownSheet({
  maxDrag,
  isClosing,
  returnMs,
  onClose,
  panTestID,
  style,
  ...viewProps
}: DragDownSheetProps) {
  const [offset] = useState(() => new Animated.Value(0));
  const onUpdate = (event: PanEvent) => offset.setValue(event.translationY);
  const onFinalize = (event: PanEvent) => {
    Animated.timing(offset, { toValue: 0, duration: returnMs, useNativeDriver: false }).start();
    if (isClosing(event.translationY)) onClose();
  };
  const translateY = offset.interpolate({
    inputRange: [0, maxDrag],
    outputRange: [0, maxDrag],
    extrapolate: 'clamp',
  });
  return (
    <PanArea testID={panTestID} onUpdate={onUpdate} onFinalize={onFinalize}>
      <Animated.View {...viewProps} style={[style, { transform: [{ translateY }] }]} />
    </PanArea>
  );
}
