import { Text as RNText, type TextProps as RNTextProps, type TextStyle } from 'react-native';

import { mergeStyles, type Sx } from './sx';
import {
  fontSizes,
  modeColors,
  resolveColor,
  resolveFontWeight,
  type FontSizeToken,
  type FontWeightToken,
} from './tokens';
import { useColorMode } from './UIProvider';

export type TextProps = RNTextProps & {
  size?: FontSizeToken;
  fontWeight?: FontWeightToken;
  /** Shorthand for the bold weight; an explicit `fontWeight` wins. */
  bold?: boolean;
  italic?: boolean;
  underline?: boolean;
  strikeThrough?: boolean;
  /** A colour or a kit colour token ("$primary500"). */
  color?: string;
  sx?: Sx;
};

function textDecoration(
  underline: boolean,
  strikeThrough: boolean,
): TextStyle['textDecorationLine'] | undefined {
  if (underline && strikeThrough) return 'underline line-through';
  if (underline) return 'underline';
  if (strikeThrough) return 'line-through';
  return undefined;
}

export function Text({
  size = 'md',
  fontWeight,
  bold = false,
  italic = false,
  underline = false,
  strikeThrough = false,
  color,
  sx,
  style,
  ...props
}: TextProps) {
  const mode = useColorMode();
  const own: TextStyle = {
    color: color ? resolveColor(color) : modeColors[mode].text,
    fontSize: fontSizes[size],
  };
  const weight = resolveFontWeight(fontWeight ?? (bold ? 'bold' : undefined));
  if (weight) own.fontWeight = weight;
  if (italic) own.fontStyle = 'italic';
  const decoration = textDecoration(underline, strikeThrough);
  if (decoration) own.textDecorationLine = decoration;
  return <RNText {...props} style={mergeStyles<TextStyle>(own, sx, style)} />;
}
