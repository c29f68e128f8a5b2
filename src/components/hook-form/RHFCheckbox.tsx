import type { ReactNode } from 'react';
import { useController, useFormContext } from 'react-hook-form';
import { View } from 'react-native';

import { Checkbox, type CheckboxProps } from '@/components/ui/Checkbox';

import { FieldHint } from './FieldHint';

type RHFCheckboxProps = Omit<CheckboxProps, 'value' | 'isChecked' | 'onChange'> & {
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
        isChecked={field.value === true}
        onChange={field.onChange}
        onBlur={field.onBlur}
        isInvalid={!!fieldState.error}
        {...other}
      />
      <FieldHint error={fieldState.error?.message} helperText={helperText} />
    </View>
  );
}
