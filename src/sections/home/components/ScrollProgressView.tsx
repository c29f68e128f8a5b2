import { useCallback, type ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewProps,
} from 'react-native';

import { Box } from '@/components/ui/Box';
import { mergeStyles, type Sx } from '@/components/ui/sx';
import { useTheme } from '@/theme/ThemeProvider';
import { useSetState } from '@/utils/useSetState';

import { ScrollProgress } from './ScrollProgress';

type ScrollProgressViewProps = ScrollViewProps & {
  children?: ReactNode;
  /** Laid over the scroll view's own style one key at a time. */
  sx?: Sx;
};

/**
 * The page's progress: the share of the scrollable distance already scrolled, 0 to 100. At the
 * top, above it, or with nothing to scroll it is 1, so a sliver of the bar stays in sight.
 */
export function scrollPercentage(y: number, contentHeight: number, visibleHeight: number): number {
  const range = contentHeight - visibleHeight;
  if (range > 0 && y > 0) return Math.min((100 * y) / range, 100);
  return 1;
}

/** A vertical scroll view with a bar along its top edge that shows how far it has scrolled. */
export function ScrollProgressView({ children, sx, style, ...props }: ScrollProgressViewProps) {
  const { palette } = useTheme();
  const { state, setState } = useSetState({ percentage: 0 });

  const onScroll = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, contentSize, layoutMeasurement } = nativeEvent;
      setState({
        percentage: scrollPercentage(contentOffset.y, contentSize.height, layoutMeasurement.height),
      });
    },
    [setState],
  );

  return (
    <Box sx={{ flex: 1 }}>
      <ScrollProgress color="primary" size={3} scrollYProgress={state.percentage} />
      <ScrollView
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        {...props}
        style={mergeStyles(
          [styles.scroller, { backgroundColor: palette.background.default }],
          sx,
          style,
        )}
      >
        {children}
      </ScrollView>
    </Box>
  );
}

const styles = StyleSheet.create({
  scroller: { flexGrow: 1 },
});
