import { ScrollView, type ScrollViewProps } from 'react-native';
import Animated, { useAnimatedScrollHandler } from 'react-native-reanimated';

import { ScrollGestureArea } from '@/platform/pan';

import { useModalTransformSheet } from './ModalTransformContext';

/**
 * A scroll view for the content of a `ModalTransform` sheet: scrolled to its top, a downward
 * drag moves the sheet; scrolled down, it scrolls back up first. Outside a sheet it is a plain
 * scroll view.
 */
export function ModalTransformScrollView(props: ScrollViewProps) {
  const sheet = useModalTransformSheet();
  const scrollOffset = sheet?.scrollOffset;
  const onScroll = useAnimatedScrollHandler((event) => {
    scrollOffset?.set(event.contentOffset.y);
  });
  if (!sheet) return <ScrollView {...props} />;
  return (
    <ScrollGestureArea gesture={sheet.scrollGesture}>
      <Animated.ScrollView
        {...props}
        bounces={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
      />
    </ScrollGestureArea>
  );
}
