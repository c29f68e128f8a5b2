import { StyleSheet, View, type ViewStyle } from 'react-native';

// The dots' own colours, fixed whatever the theme.
export const LOADING_DOT_COLORS = ['#FF6B6B', '#4ECDC4', '#1A535C'] as const;

const PULSE_SCALE = 1.5;
const STEP_MS = 300;

// react-native-web's keyframe and animation properties are not in React Native's style types.
const css = (style: object) => style as ViewStyle;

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
  pulse: css({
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
