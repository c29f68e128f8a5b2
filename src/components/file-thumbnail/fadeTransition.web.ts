import type { ViewStyle } from 'react-native';

/** The browser eases opacity changes, as a hover veil should. */
export const fadeTransition = {
  transitionProperty: 'opacity',
  transitionDuration: '200ms',
  transitionTimingFunction: 'cubic-bezier(0.4, 0, 0.2, 1)',
} as ViewStyle;
