import { forwardRef, type ReactNode } from 'react';
import { StyleSheet, TextInput, View, type TextInputProps } from 'react-native';

import { mergeStyles, type Sx } from './sx';

// The sign-in forms' own fixed look: a white box with a light grey frame.
const BOX = '#FFFFFF';
const FRAME = '#D3D3D3';
const INK = '#212B36';
const PLACEHOLDER = '#9E9E9E';

/** What every e-mail field of the sign-in forms asks of the keyboard and of autofill. */
export const EMAIL_INPUT = {
  autoCapitalize: 'none',
  autoCorrect: false,
  autoComplete: 'email',
} as const satisfies TextInputProps;

export type TextFieldProps = Omit<TextInputProps, 'style' | 'placeholder' | 'aria-label'> & {
  /** The placeholder, and the field's name for assistive technology. */
  label: string;
  borderColor?: string;
  /** Laid over the framed box. */
  sx?: Sx;
  /** Drawn at the end of the box, after the text (an eye button). */
  end?: ReactNode;
};

/** A one-line text field in a framed box, named by the label it shows while empty. */
export const TextField = forwardRef<TextInput, TextFieldProps>(function TextField(
  { label, borderColor = FRAME, sx, end, placeholderTextColor = PLACEHOLDER, ...inputProps },
  ref,
) {
  return (
    <View style={mergeStyles(styles.box, { ...sx, borderColor })}>
      <TextInput
        ref={ref}
        aria-label={label}
        placeholder={label}
        placeholderTextColor={placeholderTextColor}
        {...inputProps}
        style={styles.input}
      />
      {end}
    </View>
  );
});

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 45,
    marginTop: 14,
    borderWidth: 1,
    borderRadius: 10,
    backgroundColor: BOX,
    overflow: 'hidden',
  },
  input: {
    flex: 1,
    minWidth: 0,
    height: '100%',
    paddingHorizontal: 12,
    fontSize: 15,
    color: INK,
  },
});
