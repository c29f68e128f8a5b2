import { ActivityIndicator, type ActivityIndicatorProps } from 'react-native';

import { mergeStyles, type Sx } from './sx';
import { colors, resolveColor } from './tokens';

type SpinnerProps = Omit<ActivityIndicatorProps, 'color'> & {
  /** A colour or a kit colour token ("$primary500"). */
  color?: string;
  sx?: Sx;
};

export function Spinner({ color, size = 'small', sx, style, ...props }: SpinnerProps) {
  return (
    <ActivityIndicator
      role="progressbar"
      {...props}
      size={size}
      color={color ? resolveColor(color) : colors.primary[500]}
      style={mergeStyles({}, sx, style)}
    />
  );
}
