import { StyleSheet, View, type ViewStyle } from 'react-native';

import type { GrowingBarProps } from './GrowingBar';

// A CSS transition, where the native bar springs: the browser glides the width by itself, and
// the web bundle is spared the animation library. Its curve eases out in about the time the
// native spring takes to settle.
const styles = StyleSheet.create({
  glide: {
    transitionProperty: 'width',
    transitionDuration: '500ms',
    transitionTimingFunction: 'cubic-bezier(0.2, 0.9, 0.3, 1)',
  } as ViewStyle,
});

/** A view whose width glides to `percent` of its parent's. */
export function GrowingBar({ percent, style, ...props }: GrowingBarProps) {
  return <View {...props} style={[style, styles.glide, { width: `${percent}%` }]} />;
}
