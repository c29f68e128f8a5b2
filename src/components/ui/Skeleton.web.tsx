import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';

import { webStyle } from '@/theme/webStyle';

import { WAVE, WAVE_MS, type SkeletonProps } from './skeletonLook';
import { mergeStyles } from './sx';
import { colors } from './tokens';

export type { SkeletonProps } from './skeletonLook';

/**
 * A placeholder block with a light band sweeping across it while content loads. It is a drawing
 * only: assistive technology skips it (the screen names what is loading where it needs to). The
 * browser sweeps the band itself, on the compositor.
 */
export function Skeleton({ sx, style, ...props }: SkeletonProps) {
  return (
    <View
      aria-hidden
      importantForAccessibility="no-hide-descendants"
      {...props}
      style={mergeStyles(styles.block, sx, style)}
    >
      <View testID="skeleton-wave" style={[StyleSheet.absoluteFill, styles.sweep]}>
        <LinearGradient
          colors={WAVE}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={styles.fill}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: colors.background[100], overflow: 'hidden', borderRadius: 6 },
  fill: { flex: 1 },
  sweep: webStyle({
    animationKeyframes: [
      { '0%': { transform: 'translateX(-100%)' }, '100%': { transform: 'translateX(100%)' } },
    ],
    animationDuration: `${WAVE_MS}ms`,
    animationTimingFunction: 'linear',
    animationIterationCount: 'infinite',
  }),
});
