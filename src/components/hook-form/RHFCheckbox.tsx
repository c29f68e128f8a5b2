import type { ReactNode } from 'react';
import { useController, useFormContext } from 'react-hook-form';
import { View } from 'react-native';

import { Checkbox, type CheckboxProps } from './controls/Checkbox';
import { FieldHint } from './FieldHint';

export type RHFCheckboxProps = Omit<CheckboxProps, 'checked' | 'onChange'> & {
  name: string;
  helperText?: ReactNode;
};

/** One check box bound to the form's flag `name`. */
export function RHFCheckbox({ name, helperText, ...other }: RHFCheckboxProps) {
  const { control } = useFormContext();
  const { field, fieldState } = useController({ name, control });
  return (
    <View>
      <Checkbox
        checked={field.value === true}
        onChange={field.onChange}
        onBlur={field.onBlur}
        isInvalid={!!fieldState.error}
        {...other}
      />
      <FieldHint error={fieldState.error?.message} helperText={helperText} />
    </View>
  );
}
