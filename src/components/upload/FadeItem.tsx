import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

export type FadeItemProps = { style?: StyleProp<ViewStyle>; children: ReactNode };

/** One entry of a file list. */
export function FadeItem({ style, children }: FadeItemProps) {
  return <View style={style}>{children}</View>;
}
