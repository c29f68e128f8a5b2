import { Text as RNText, type TextProps as RNTextProps, type TextStyle } from 'react-native';

import { mergeStyles, type Sx } from './sx';
import {
  headingSizes,
  modeColors,
  resolveColor,
  resolveFontWeight,
  type FontWeightToken,
  type HeadingSizeToken,
} from './tokens';
import { useColorMode } from './UIProvider';

export type HeadingProps = RNTextProps & {
  size?: HeadingSizeToken;
  fontWeight?: FontWeightToken;
  /** A colour or a kit colour token ("$primary500"). */
  color?: string;
  sx?: Sx;
};

export function Heading({
  size = 'lg',
  fontWeight = '$bold',
  color,
  sx,
  style,
  ...props
}: HeadingProps) {
  const mode = useColorMode();
  const own: TextStyle = {
    color: color ? resolveColor(color) : modeColors[mode].heading,
    fontSize: headingSizes[size],
    fontWeight: resolveFontWeight(fontWeight),
  };
  return <RNText role="heading" {...props} style={mergeStyles<TextStyle>(own, sx, style)} />;
}
