import type { ReactNode } from 'react';
import { useController, useFormContext } from 'react-hook-form';

import { Checkbox, CheckboxGroup, type CheckboxProps } from '@/components/ui/Checkbox';
import { mergeStyles, type Sx } from '@/components/ui/sx';

import { choiceLayout, FieldSet } from './controls/FieldSet';
import { FieldHint } from './FieldHint';

type Option = { value: string | number; label: string };

type RHFMultiCheckboxProps = Omit<
  CheckboxProps,
  'value' | 'isChecked' | 'onChange' | 'label' | 'sx'
> & {
  name: string;
  label?: string;
  options: readonly Option[];
  row?: boolean;
  /** Units of 8 between options. */
  spacing?: number;
  helperText?: ReactNode;
  /** Over the group. */
  sx?: Sx;
};

/**
 * Labelled check boxes bound to the form's list `name`, in the order they were ticked; a value
 * that is no list counts as the empty one.
 */
export function RHFMultiCheckbox({
  name,
  label,
  options,
  row = false,
  spacing,
  helperText,
  sx,
  ...other
}: RHFMultiCheckboxProps) {
  const { control } = useFormContext();
  const { field, fieldState } = useController({ name, control });
  const values = Array.isArray(field.value) ? field.value : [];
  return (
    <FieldSet legend={label}>
      <CheckboxGroup
        aria-label={label}
        value={values}
        onChange={field.onChange}
        style={mergeStyles(choiceLayout(row, spacing), sx)}
      >
        {options.map((option) => (
          <Checkbox
            key={String(option.value)}
            value={option.value}
            label={option.label}
            onBlur={field.onBlur}
            isInvalid={!!fieldState.error}
            {...other}
          />
        ))}
      </CheckboxGroup>
      <FieldHint error={fieldState.error?.message} helperText={helperText} inset={false} />
    </FieldSet>
  );
}
