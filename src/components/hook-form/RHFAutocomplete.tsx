import type { ReactNode } from 'react';
import { useController, useFormContext } from 'react-hook-form';
import { View } from 'react-native';

import { ChoiceAutocomplete, type ChoiceAutocompleteProps } from './controls/ChoiceAutocomplete';
import { FieldHint } from './FieldHint';
import { FieldLabel } from './FieldLabel';

type RHFAutocompleteProps<T> = Omit<ChoiceAutocompleteProps<T>, 'value' | 'onChange'> & {
  name: string;
  label?: string;
  placeholder?: string;
  helperText?: ReactNode;
};

/**
 * An autocomplete box bound to the form's value `name`. A choice is set with validation at once,
 * so a refused entry shows its message as soon as it is chosen.
 */
export function RHFAutocomplete<T>({
  name,
  label,
  placeholder,
  helperText,
  ...other
}: RHFAutocompleteProps<T>) {
  const { control, setValue } = useFormContext();
  const { field, fieldState } = useController({ name, control });
  return (
    <View style={{ width: '100%' }}>
      <FieldLabel label={label} />
      <ChoiceAutocomplete<T>
        value={field.value}
        onChange={(entry) => setValue(name, entry, { shouldValidate: true })}
        onBlur={field.onBlur}
        placeholder={placeholder}
        aria-label={label}
        isInvalid={!!fieldState.error}
        {...other}
      />
      <FieldHint error={fieldState.error?.message} helperText={helperText} />
    </View>
  );
}
