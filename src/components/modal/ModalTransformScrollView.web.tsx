import { ScrollView, type ScrollViewProps } from 'react-native';

import { useModalTransformSheet } from './ModalTransformContext';

/**
 * A scroll view for the content of a `ModalTransform` sheet: scrolled to its top, a downward
 * drag moves the sheet; scrolled down, it scrolls back up first. Outside a sheet it is a plain
 * scroll view.
 */
export function ModalTransformScrollView({ onScroll, ...props }: ScrollViewProps) {
  const sheet = useModalTransformSheet();
  if (!sheet) return <ScrollView onScroll={onScroll} {...props} />;
  return (
    <ScrollView
      {...props}
      scrollEventThrottle={16}
      onScroll={(event) => {
        sheet.scrollOffset.set(event.nativeEvent.contentOffset.y);
        onScroll?.(event);
      }}
    />
  );
}
