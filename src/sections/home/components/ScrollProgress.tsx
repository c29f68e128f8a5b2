import { useEffect } from 'react';
import type { ViewProps } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';

import { mergeStyles, type Sx } from '@/components/ui/sx';
import { useTheme } from '@/theme/ThemeProvider';

export type ScrollProgressProps = Omit<ViewProps, 'children'> & {
  /** How far the page has been scrolled, 0 to 100. */
  scrollYProgress: number;
  /** The bar's height. */
  size?: number;
  /** "inherit" leaves the bar without a colour of its own. */
  color?: 'primary' | 'inherit';
  sx?: Sx;
};

// Reanimated 4 changed the spring defaults (mass 4); the bar's feel was tuned with mass 1.
const SPRING = { damping: 15, stiffness: 80, mass: 1 } as const;

/** A thin bar over the top edge of its parent that grows from the left as the page scrolls. */
export function ScrollProgress({
  scrollYProgress,
  size = 3,
  color = 'primary',
  sx,
  style,
  ...props
}: ScrollProgressProps) {
  const { palette } = useTheme();
  const fill = useSharedValue(0);

  useEffect(() => {
    fill.value = withSpring(scrollYProgress, SPRING);
  }, [fill, scrollYProgress]);

  const animatedWidth = useAnimatedStyle(() => ({ width: `${fill.value}%` }));

  return (
    <Animated.View
      testID="scroll-progress"
      {...props}
      style={[
        mergeStyles(
          { position: 'absolute', top: 0, left: 0, height: size, zIndex: 1999 },
          sx,
          style,
        ),
        color === 'primary' ? { backgroundColor: palette.primary.main } : null,
        animatedWidth,
      ]}
    />
  );
}
