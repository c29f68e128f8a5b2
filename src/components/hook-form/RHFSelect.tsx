import { Children, isValidElement, type ReactNode } from 'react';
import { useController, useFormContext } from 'react-hook-form';
import { View } from 'react-native';

import type { Sx } from '@/components/ui/sx';

import { MenuSelectField, type MenuSelectBaseProps } from './controls/MenuSelectField';
import { NativeSelectField } from './controls/NativeSelectField';
import {
  SelectOption,
  type SelectOptionItem,
  type SelectOptionProps,
} from './controls/SelectOption';
import { FieldHint } from './FieldHint';

type RHFSelectProps = Omit<MenuSelectBaseProps, 'options' | 'onBlur' | 'maxHeight' | 'menuSx'> & {
  name: string;
  /** The platform's own select instead of the menu. */
  native?: boolean;
  /** The menu's height cap: 220 when not given, none for a text (such as "50%") or null. */
  maxHeight?: number | string | null;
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
  const options = optionsOf(children);
  const isInvalid = !!fieldState.error;
  return (
    <View style={{ width: '100%' }}>
      {native ? (
        <NativeSelectField
          options={options}
          value={field.value}
          onChange={field.onChange}
          onBlur={field.onBlur}
          isInvalid={isInvalid}
          label={other.label}
          labelId={other.labelId}
          placeholder={other.placeholder}
          disabled={other.disabled}
          testID={other.testID}
        />
      ) : (
        <MenuSelectField
          options={options}
          value={field.value}
          onChange={field.onChange}
          onBlur={field.onBlur}
          maxHeight={typeof maxHeight === 'number' ? maxHeight : undefined}
          menuSx={PaperPropsSx}
          capitalize
          isInvalid={isInvalid}
          {...other}
        />
      )}
      <FieldHint error={fieldState.error?.message} helperText={helperText} />
    </View>
  );
}
