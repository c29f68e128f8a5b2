import { useController, useFormContext } from 'react-hook-form';
import { View } from 'react-native';

import { CodeInput, type CodeInputProps } from '@/components/code-input/CodeInput';

import { FieldHint } from './FieldHint';

type RHFCodeProps = Omit<CodeInputProps, 'value' | 'onChange'> & {
  name: string;
  /** Not drawn: the code line shows only an error. */
  helperText?: unknown;
};

/** A six-cell code input bound to the form's text `name`; it takes the focus when drawn. */
export function RHFCode({ name, helperText: _helperText, ...other }: RHFCodeProps) {
  const { control } = useFormContext();
  const { field, fieldState } = useController({ name, control });
  return (
    <View>
      <CodeInput
        look="form"
        aria-label="Código"
        inputMode="numeric"
        autoFocus
        // The form's cells stay open: a tap focuses the field and the keyboard stays up when full.
        cutsOnCellPress={false}
        closesWhenFull={false}
        value={typeof field.value === 'string' ? field.value : ''}
        onChange={field.onChange}
        onBlur={field.onBlur}
        isInvalid={!!fieldState.error}
        {...other}
      />
      {fieldState.error ? <FieldHint error={fieldState.error.message} centered /> : null}
    </View>
  );
}
