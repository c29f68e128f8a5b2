import { useState } from 'react';
import { TextInput, type TextInputProps, type TextStyle } from 'react-native';

import { mergeStyles, type Sx } from './sx';
import { colors, fontSizes, modeColors, radii } from './tokens';
import { useColorMode } from './UIProvider';

const heights = { sm: 36, md: 40, lg: 44, xl: 48 } as const;

export type InputProps = TextInputProps & {
  size?: keyof typeof heights;
  isInvalid?: boolean;
  isDisabled?: boolean;
  isReadOnly?: boolean;
  sx?: Sx;
};

/** A single bordered text field; the border shows focus and an invalid value. */
export function Input({
  size = 'md',
  isInvalid = false,
  isDisabled = false,
  isReadOnly = false,
  editable,
  onFocus,
  onBlur,
  sx,
  style,
  ...props
}: InputProps) {
  const mode = useColorMode();
  const [isFocused, setFocused] = useState(false);
  const borderColor = isInvalid
    ? colors.error[600]
    : isFocused
      ? colors.primary[600]
      : modeColors[mode].border;
  const own: TextStyle = {
    width: '100%',
    ...(props.multiline
      ? { minHeight: heights[size], paddingVertical: 8, textAlignVertical: 'top' }
      : { height: heights[size] }),
    paddingHorizontal: 12,
    borderWidth: 1,
    borderRadius: radii.sm,
    borderColor,
    color: modeColors[mode].heading,
    fontSize: fontSizes[size === 'xl' ? 'lg' : size],
    opacity: isDisabled ? 0.4 : 1,
  };
  return (
    <TextInput
      placeholderTextColor={colors.text[400]}
      aria-invalid={isInvalid}
      aria-disabled={isDisabled}
      {...props}
      editable={editable ?? !(isDisabled || isReadOnly)}
      onFocus={(event) => {
        setFocused(true);
        onFocus?.(event);
      }}
      onBlur={(event) => {
        setFocused(false);
        onBlur?.(event);
      }}
      style={mergeStyles<TextStyle>(own, sx, style)}
    />
  );
}
