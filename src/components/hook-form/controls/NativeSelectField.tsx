import { Picker } from '@react-native-picker/picker';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTheme } from '@/theme/ThemeProvider';

import { labelTextOf, SelectBox, useSelectFrame } from './SelectBox';
import { isSameValue, type SelectOptionItem, type SelectValue } from './SelectOption';

export type NativeSelectFieldProps = {
  options: readonly SelectOptionItem[];
  /** The chosen value; '' or none for the empty entry. */
  value: SelectValue | null | undefined;
  /** The chosen option's value, or '' for the empty entry. */
  onChange: (value: SelectValue) => void;
  onBlur?: () => void;
  label?: ReactNode;
  labelId?: string;
  /** The empty entry's text, first in the list. */
  placeholder?: string;
  isInvalid?: boolean;
  disabled?: boolean;
  testID?: string;
};

/** The platform's own select, for one choice. */
export function NativeSelectField({
  options,
  value,
  onChange,
  onBlur,
  label,
  labelId,
  placeholder,
  isInvalid = false,
  disabled = false,
  testID,
}: NativeSelectFieldProps) {
  const { palette } = useTheme();
  const frame = useSelectFrame(isInvalid);
  const index = options.findIndex((option) => isSameValue(option.value, value));
  return (
    <SelectBox label={label} labelId={labelId}>
      <View style={frame}>
        <Picker
          selectedValue={index >= 0 ? String(options[index].value) : ''}
          enabled={!disabled}
          accessibilityLabel={labelTextOf(label) || undefined}
          testID={testID}
          onValueChange={(_picked, position) => {
            // The list starts with the empty entry; the platform hands values back as texts.
            const option = options[position - 1];
            onChange(option ? option.value : '');
            onBlur?.();
          }}
          style={[styles.picker, { color: palette.text.primary }]}
        >
          <Picker.Item label={placeholder ?? ''} value="" />
          {options.map((option) => (
            <Picker.Item
              key={String(option.value)}
              label={option.label}
              value={String(option.value)}
            />
          ))}
        </Picker>
      </View>
    </SelectBox>
  );
}

const styles = StyleSheet.create({
  picker: { height: 40, borderWidth: 0, backgroundColor: 'transparent', paddingHorizontal: 8 },
});
