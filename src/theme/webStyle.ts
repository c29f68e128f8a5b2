import type { ViewStyle } from 'react-native';

/**
 * A style that uses react-native-web's own properties (CSS keyframes, animations, transitions),
 * which React Native's style types do not list; only browser-only files use it.
 */
export const webStyle = (style: object) => style as ViewStyle;
