import { Switch as RNSwitch, type SwitchProps as RNSwitchProps } from 'react-native';

import { mergeStyles, type Sx } from './sx';
import { colors } from './tokens';

const scales = { sm: 0.75, md: 1, lg: 1.25 } as const;

export type SwitchProps = RNSwitchProps & {
  size?: keyof typeof scales;
  isDisabled?: boolean;
  sx?: Sx;
};

export function Switch({ size = 'md', isDisabled, disabled, sx, style, ...props }: SwitchProps) {
  const scale = scales[size];
  return (
    <RNSwitch
      trackColor={{ false: colors.secondary[300], true: colors.primary[500] }}
      thumbColor={colors.background[0]}
      {...props}
      disabled={isDisabled ?? disabled}
      style={mergeStyles(scale === 1 ? {} : { transform: [{ scale }] }, sx, style)}
    />
  );
}
