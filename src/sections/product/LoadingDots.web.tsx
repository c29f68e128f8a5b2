import { StyleSheet, View } from 'react-native';

import { webStyle } from '@/theme/webStyle';

import { LOADING_DOT_COLORS, PULSE_SCALE, STEP_MS } from './loadingDotsLook';

export { LOADING_DOT_COLORS } from './loadingDotsLook';

/**
 * Three dots that pulse together, once every 600 ms, for as long as they are shown: a CSS
 * animation the browser runs by itself.
 */
export function LoadingDots() {
  return (
    <View style={styles.row}>
      {LOADING_DOT_COLORS.map((color) => (
        <View
          key={color}
          testID="loading-dot"
          style={[styles.dot, styles.pulse, { backgroundColor: color }]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  dot: { width: 12, height: 12, borderRadius: 6, marginHorizontal: 5 },
  pulse: webStyle({
    animationKeyframes: [
      {
        '0%': { transform: 'scale(1)' },
        '50%': { transform: `scale(${PULSE_SCALE})` },
        '100%': { transform: 'scale(1)' },
      },
    ],
    animationDuration: `${2 * STEP_MS}ms`,
    animationTimingFunction: 'ease-in-out',
    animationIterationCount: 'infinite',
  }),
});
