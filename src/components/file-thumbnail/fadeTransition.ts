import type { ViewStyle } from 'react-native';

/** The phone changes opacity at once. */
export const fadeTransition: ViewStyle = {};
