import { useController, useFormContext } from 'react-hook-form';
import { View } from 'react-native';

import { CodeInput, type CodeInputProps } from './controls/CodeInput';
import { FieldHint } from './FieldHint';

export type RHFCodeProps = Omit<CodeInputProps, 'value' | 'onChange'> & {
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
