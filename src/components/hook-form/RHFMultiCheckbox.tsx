import type { ReactNode } from 'react';
import { useController, useFormContext } from 'react-hook-form';
import { View } from 'react-native';

import { mergeStyles, type Sx } from '@/components/ui/sx';

import { Checkbox, type CheckboxProps } from './controls/Checkbox';
import { choiceGap, FieldSet } from './controls/FieldSet';
import { FieldHint } from './FieldHint';

type Option = { value: string | number; label: string };

export type RHFMultiCheckboxProps = Omit<CheckboxProps, 'checked' | 'onChange' | 'label'> & {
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
 * The list after a toggle of `value`: without it when it was there, the others keeping their
 * order; with it at the end otherwise. Anything that is no list counts as the empty one.
 */
export function toggleInList(list: unknown, value: unknown): unknown[] {
  const values = Array.isArray(list) ? list : [];
  return values.includes(value) ? values.filter((v) => v !== value) : [...values, value];
}

/** Labelled check boxes bound to the form's list `name`, in the order they were ticked. */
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
      <View
        role="group"
        aria-label={label}
        style={mergeStyles(
          {
            flexDirection: row ? 'row' : 'column',
            flexWrap: row ? 'wrap' : 'nowrap',
            gap: choiceGap(row, spacing),
          },
          sx,
        )}
      >
        {options.map((option) => (
          <Checkbox
            key={String(option.value)}
            label={option.label}
            checked={values.includes(option.value)}
            onChange={() => field.onChange(toggleInList(field.value, option.value))}
            onBlur={field.onBlur}
            isInvalid={!!fieldState.error}
            {...other}
          />
        ))}
      </View>
      <FieldHint error={fieldState.error?.message} helperText={helperText} inset={false} />
    </FieldSet>
  );
}
