import type { ReactNode } from 'react';
import { useController, useFormContext } from 'react-hook-form';
import type { ViewProps } from 'react-native';

import { Radio, RadioGroup } from '@/components/ui/Radio';

import { asIdentifier, choiceLayout, FieldSet } from './controls/FieldSet';
import { FieldHint } from './FieldHint';

type Option = { value: string | number; label: string };

type RHFRadioGroupProps = ViewProps & {
  name: string;
  label?: string;
  options: readonly Option[];
  row?: boolean;
  /** Units of 8 between options. */
  spacing?: number;
  helperText?: ReactNode;
};

/** A radio group bound to the form's value `name`; the arrow keys move the choice as well. */
export function RHFRadioGroup({
  name,
  label,
  options,
  row = false,
  spacing,
  helperText,
  style,
  ...other
}: RHFRadioGroupProps) {
  const { control } = useFormContext();
  const { field, fieldState } = useController({ name, control });
  const legendId = label ? asIdentifier(`${name}-${label}`) : undefined;
  return (
    <FieldSet legend={label} legendId={legendId}>
      <RadioGroup
        value={field.value}
        onChange={field.onChange}
        aria-labelledby={legendId ?? ''}
        style={[choiceLayout(row, spacing), style]}
        {...other}
      >
        {options.map((option) => (
          <Radio
            key={String(option.value)}
            value={option.value}
            label={option.label}
            onBlur={field.onBlur}
            isInvalid={!!fieldState.error}
          />
        ))}
      </RadioGroup>
      <FieldHint error={fieldState.error?.message} helperText={helperText} inset={false} />
    </FieldSet>
  );
}
