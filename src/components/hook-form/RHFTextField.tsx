import { useState, type ReactNode } from 'react';
import { useController, useFormContext } from 'react-hook-form';
import { View } from 'react-native';

import { Input, type InputProps } from '@/components/ui/Input';

import { FieldHint } from './FieldHint';
import { FieldLabel } from './FieldLabel';

type RHFTextFieldProps = InputProps & {
  name: string;
  /** Under the input while the value has no error. */
  helperText?: ReactNode;
  /** "number" stores numbers. */
  type?: string;
  /** Drawn above the input, which has no label of its own. */
  label?: ReactNode;
  /** The height of a multi-line field, in lines. */
  rows?: number;
};

/**
 * The number a customer typed, read the pt-BR way: "1,5" is 1.5 and "1.234,5" is 1234.5. Without
 * a comma the text goes through the standard conversion, so "12.5" is 12.5; the empty text is 0
 * and anything else that is no number is NaN, for the form's schema to reject.
 */
function parseNumberText(text: string): number {
  const trimmed = text.trim();
  if (trimmed.includes(',')) {
    const canonical = trimmed.replace(/\./g, '').replace(',', '.');
    return /,/.test(canonical) ? NaN : Number(canonical);
  }
  return Number(trimmed);
}

function shownValue(value: unknown, isNumber: boolean): string {
  if (isNumber && value === 0) return '';
  if (value === undefined || value === null) return '';
  return String(value);
}

/** A full-width text input bound to the value `name` of the surrounding form. */
export function RHFTextField({ name, helperText, type, label, rows, ...other }: RHFTextFieldProps) {
  const { control } = useFormContext();
  const { field, fieldState } = useController({ name, control });
  const isNumber = type === 'number';
  // What the customer typed into a number field. The form holds a number, which cannot say "1,"
  // or "0,5" half-typed; the text stays on screen for as long as it still means the form's value,
  // and a value set from outside (a reset) shows instead.
  const [typed, setTyped] = useState<string | null>(null);
  const showsTyped = isNumber && typed !== null && Object.is(parseNumberText(typed), field.value);
  const error = fieldState.error;

  return (
    <View style={{ width: '100%' }}>
      <FieldLabel label={label} />
      <Input
        aria-label={typeof label === 'string' && label ? label : undefined}
        value={showsTyped ? (typed as string) : shownValue(field.value, isNumber)}
        onChangeText={(text) => {
          if (isNumber) {
            setTyped(text);
            field.onChange(parseNumberText(text));
          } else {
            field.onChange(text);
          }
        }}
        onBlur={field.onBlur}
        isInvalid={Boolean(error)}
        {...(isNumber ? { inputMode: 'decimal' as const } : null)}
        {...(rows ? { numberOfLines: rows } : null)}
        {...other}
      />
      <FieldHint error={error?.message} helperText={helperText} />
    </View>
  );
}
