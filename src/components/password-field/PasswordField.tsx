import { forwardRef } from 'react';
import {
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';

import { Iconify } from '@/components/iconify/Iconify';

export type PasswordFieldProps = Omit<TextInputProps, 'secureTextEntry' | 'style'> & {
  /** The text is masked. */
  secureTextEntry: boolean;
  /** Flips the masking. */
  onToggleSecure: () => void;
  eyeColor?: string;
  /** The bordered row that holds the field and the eye. */
  style?: StyleProp<ViewStyle>;
  inputStyle?: TextInputProps['style'];
};

const EYE_GREY = '#757575';

/** A password text field with its eye button: masked or shown as the owner says. */
export const PasswordField = forwardRef<TextInput, PasswordFieldProps>(function PasswordField(
  { secureTextEntry, onToggleSecure, eyeColor = EYE_GREY, style, inputStyle, ...inputProps },
  ref,
) {
  return (
    <View style={[styles.row, style]}>
      <TextInput
        ref={ref}
        autoCapitalize="none"
        autoCorrect={false}
        {...inputProps}
        secureTextEntry={secureTextEntry}
        style={[styles.input, inputStyle]}
      />
      <Pressable
        role="button"
        aria-label={secureTextEntry ? 'Mostrar senha' : 'Ocultar senha'}
        onPress={onToggleSecure}
        hitSlop={8}
        style={styles.eye}
      >
        <Iconify
          icon={secureTextEntry ? 'fluent:eye-24-regular' : 'fluent:eye-off-16-filled'}
          size={22}
          color={eyeColor}
        />
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  input: { flex: 1, height: '100%', paddingHorizontal: 10, minWidth: 0 },
  eye: { paddingHorizontal: 10, justifyContent: 'center', alignSelf: 'stretch' },
});
