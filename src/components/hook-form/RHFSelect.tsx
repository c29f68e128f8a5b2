import { Children, isValidElement, type ReactNode } from 'react';
import { useController, useFormContext } from 'react-hook-form';
import { View } from 'react-native';

import type { Sx } from '@/components/ui/sx';

import {
  SelectField,
  SelectOption,
  type SelectFieldProps,
  type SelectOptionItem,
  type SelectOptionProps,
} from './controls/SelectField';
import { FieldHint } from './FieldHint';

export type RHFSelectProps = Omit<SelectFieldProps, 'options' | 'value' | 'onChange'> & {
  name: string;
  native?: boolean;
  /** The menu's height cap: 220 when not given, none when not a number. */
  maxHeight?: unknown;
  helperText?: ReactNode;
  /** `SelectOption` elements. */
  children?: ReactNode;
  /** Over the menu, after the cap. */
  PaperPropsSx?: Sx;
};

/** The options given as `SelectOption` children, in their order. */
function optionsOf(children: ReactNode): SelectOptionItem[] {
  const options: SelectOptionItem[] = [];
  Children.forEach(children, (child) => {
    if (!isValidElement<SelectOptionProps>(child) || child.type !== SelectOption) return;
    const { value, label, children: text } = child.props;
    options.push({ value, label: label ?? (typeof text === 'string' ? text : String(value)) });
  });
  return options;
}

/** A full-width select bound to the form's value `name`. */
export function RHFSelect({
  name,
  native = false,
  maxHeight = 220,
  helperText,
  children,
  PaperPropsSx,
  ...other
}: RHFSelectProps) {
  const { control } = useFormContext();
  const { field, fieldState } = useController({ name, control });
  return (
    <View style={{ width: '100%' }}>
      <SelectField
        options={optionsOf(children)}
        value={field.value}
        onChange={field.onChange}
        onBlur={field.onBlur}
        native={native}
        maxHeight={maxHeight}
        menuSx={PaperPropsSx}
        capitalize
        isInvalid={!!fieldState.error}
        {...other}
      />
      <FieldHint error={fieldState.error?.message} helperText={helperText} />
    </View>
  );
}
