import type { ViewProps } from 'react-native';

import { mergeStyles, type Sx } from '@/components/ui/sx';
import { useTheme } from '@/theme/ThemeProvider';

import { GrowingBar } from './GrowingBar';

type ScrollProgressProps = Omit<ViewProps, 'children'> & {
  /** How far the page has been scrolled, 0 to 100. */
  scrollYProgress: number;
  /** The bar's height. */
  size?: number;
  /** "inherit" leaves the bar without a colour of its own. */
  color?: 'primary' | 'inherit';
  sx?: Sx;
};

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
  return (
    <GrowingBar
      testID="scroll-progress"
      {...props}
      percent={scrollYProgress}
      style={[
        mergeStyles(
          { position: 'absolute', top: 0, left: 0, height: size, zIndex: 1999 },
          sx,
          style,
        ),
        color === 'primary' ? { backgroundColor: palette.primary.main } : null,
      ]}
    />
  );
}
