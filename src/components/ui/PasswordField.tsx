import { forwardRef } from 'react';
import { Pressable, StyleSheet, type TextInput } from 'react-native';

import { Iconify } from '@/components/iconify/Iconify';

import { TextField, type TextFieldProps } from './TextField';

const EYE_GREY = '#757575';

type PasswordFieldProps = Omit<TextFieldProps, 'secureTextEntry' | 'end'> & {
  /** The text is masked. */
  secureTextEntry: boolean;
  /** Flips the masking; the owner keeps the flag, so one eye may serve several fields. */
  onToggleSecure: () => void;
  eyeColor?: string;
};

/** A password field with its eye button beside the text: masked or shown as the owner says. */
export const PasswordField = forwardRef<TextInput, PasswordFieldProps>(function PasswordField(
  { secureTextEntry, onToggleSecure, eyeColor = EYE_GREY, ...fieldProps },
  ref,
) {
  return (
    <TextField
      ref={ref}
      autoCapitalize="none"
      autoCorrect={false}
      {...fieldProps}
      secureTextEntry={secureTextEntry}
      end={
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
      }
    />
  );
});

const styles = StyleSheet.create({
  eye: { paddingHorizontal: 10, justifyContent: 'center', alignSelf: 'stretch' },
});
