import {
  Pressable as RNPressable,
  type PressableProps as RNPressableProps,
  type PressableStateCallbackType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { mergeStyles, type Sx } from './sx';

export type PressableProps = RNPressableProps & {
  isDisabled?: boolean;
  sx?: Sx;
};

export function Pressable({ isDisabled, disabled, sx, style, ...props }: PressableProps) {
  return (
    <RNPressable
      {...props}
      disabled={isDisabled ?? disabled}
      style={(state: PressableStateCallbackType) =>
        mergeStyles(
          {},
          sx,
          (typeof style === 'function' ? style(state) : style) as StyleProp<ViewStyle>,
        )
      }
    />
  );
}
