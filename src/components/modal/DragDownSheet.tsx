import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { PanArea, type PanEvent } from '@/platform/pan';

import type { DragDownSheetProps } from './dragDownSheetTypes';

/**
 * A sheet that follows the finger down (never up, and no further than `maxDrag`), eases back
 * when let go, and asks to close when `isClosing` says the drag went far enough.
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
  const dragOffset = useSharedValue(0);
  const onUpdate = (event: PanEvent) => {
    'worklet';
    dragOffset.set(event.translationY);
  };
  const onFinalize = (event: PanEvent) => {
    'worklet';
    dragOffset.set(withTiming(0, { duration: returnMs }));
    if (isClosing(event.translationY)) scheduleOnRN(onClose);
  };
  const dragStyle = useAnimatedStyle(() => ({
    transform: [{ translateY: Math.min(maxDrag, Math.max(0, dragOffset.get())) }],
  }));
  return (
    <PanArea testID={panTestID} onUpdate={onUpdate} onFinalize={onFinalize}>
      <Animated.View {...viewProps} style={[style, dragStyle]} />
    </PanArea>
  );
}
