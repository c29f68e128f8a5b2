import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';
import { BlurView } from 'expo-blur';

import { Picture } from '@/components/ui/Picture';
import { mergeStyles, type Sx } from '@/components/ui/sx';
import { alpha } from '@/theme/css';
import { useTheme } from '@/theme/ThemeProvider';
import { largura } from '@/utils/settings';

type BgBlurProps = Omit<ViewProps, 'children'> & {
  color?: string;
  opacity?: number;
  blur?: number;
  /** An address, or one of the app's own pictures (a `require`d asset). */
  imgUrl?: string | number;
  asLink?: boolean;
  /** Laid over the outer box (or over the picture's frame when `imgUrl` is given). */
  sx?: Sx;
  /** Laid over the blur view. */
  st?: Sx;
  isDark?: boolean;
  children?: ReactNode;
};

const RADIUS = 10;

export function BgBlur({
  color = '#FFFFFF',
  opacity = 1,
  blur = 6,
  imgUrl,
  asLink,
  sx,
  st,
  isDark = false,
  children,
  style,
  ...props
}: BgBlurProps) {
  const { palette } = useTheme();
  // expo-blur takes an intensity from 1 to 100 where the design speaks of a blur amount.
  const intensity = Math.min(100, Math.max(1, blur));

  if (imgUrl !== undefined && imgUrl !== '') {
    const source = asLink || typeof imgUrl === 'string' ? { uri: String(imgUrl) } : imgUrl;
    return (
      <View {...props} style={mergeStyles(styles.pictureFrame, sx, style)}>
        <Picture
          source={source}
          decorative
          contentFit="cover"
          style={[StyleSheet.absoluteFill, { opacity, borderRadius: RADIUS }]}
        />
        <BlurView tint="light" intensity={intensity} style={mergeStyles(styles.fill, st)} />
      </View>
    );
  }

  return (
    <View
      {...props}
      style={mergeStyles(
        { backgroundColor: alpha(color, opacity), borderRadius: RADIUS, overflow: 'hidden' },
        sx,
        style,
      )}
    >
      <BlurView
        tint={isDark ? 'dark' : palette.mode}
        intensity={intensity}
        style={mergeStyles(styles.fill, st)}
      />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { ...StyleSheet.absoluteFill, borderRadius: RADIUS },
  pictureFrame: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: largura * 0.9,
    height: '100%',
    borderRadius: RADIUS,
    overflow: 'hidden',
  },
});
