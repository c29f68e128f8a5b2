import type { ReactNode } from 'react';
import { useController, useFormContext } from 'react-hook-form';
import { View, type ViewProps } from 'react-native';

import { asIdentifier, choiceGap, FieldSet } from './controls/FieldSet';
import { Radio } from './controls/Radio';
import { FieldHint } from './FieldHint';

type Option = { value: string | number; label: string };

export type RHFRadioGroupProps = ViewProps & {
  name: string;
  label?: string;
  options: readonly Option[];
  row?: boolean;
  /** Units of 8 between options. */
  spacing?: number;
  helperText?: ReactNode;
};

/** A radio group bound to the form's value `name`. */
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
      <View
        role="radiogroup"
        aria-labelledby={legendId ?? ''}
        style={[
          {
            flexDirection: row ? 'row' : 'column',
            flexWrap: row ? 'wrap' : 'nowrap',
            gap: choiceGap(row, spacing),
          },
          style,
        ]}
        {...other}
      >
        {options.map((option) => (
          <Radio
            key={String(option.value)}
            label={option.label}
            checked={field.value === option.value}
            onSelect={() => field.onChange(option.value)}
            onBlur={field.onBlur}
            isInvalid={!!fieldState.error}
          />
        ))}
      </View>
      <FieldHint error={fieldState.error?.message} helperText={helperText} inset={false} />
    </FieldSet>
  );
}
