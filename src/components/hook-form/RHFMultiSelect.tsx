import type { ReactNode } from 'react';
import { useController, useFormContext } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/ui/Text';
import { alpha } from '@/theme/css';
import { useTheme } from '@/theme/ThemeProvider';

import { MenuSelectField, type MenuSelectBaseProps } from './controls/MenuSelectField';
import type { SelectOptionItem } from './controls/SelectOption';
import { FieldHint } from './FieldHint';

type RHFMultiSelectProps = Omit<MenuSelectBaseProps, 'options'> & {
  name: string;
  label?: string;
  options: readonly SelectOptionItem[];
  /** The chosen labels as small chips. */
  chip?: boolean;
  /** Each menu item begins with a check box. */
  checkbox?: boolean;
  placeholder?: string;
  helperText?: ReactNode;
};

function Chips({ chosen }: { chosen: SelectOptionItem[] }) {
  const { palette } = useTheme();
  return (
    <View style={styles.chips}>
      {chosen.map((option) => (
        <View
          key={String(option.value)}
          style={[styles.chip, { backgroundColor: alpha(palette.grey[500], 0.16) }]}
        >
          <Text size="xs" sx={{ color: palette.text.primary }}>
            {option.label}
          </Text>
        </View>
      ))}
    </View>
  );
}

/** A select of several options bound to the form's list `name`. */
export function RHFMultiSelect({
  name,
  label,
  options,
  chip = false,
  checkbox = false,
  placeholder,
  helperText,
  ...other
}: RHFMultiSelectProps) {
  const { control } = useFormContext();
  const { field, fieldState } = useController({ name, control });
  // A value that is no list (a stray default, a reset to null) reads as nothing chosen.
  const value = Array.isArray(field.value) ? field.value : [];
  return (
    <View style={{ width: '100%' }} {...other}>
      <MenuSelectField
        multiple
        options={options}
        value={value}
        onChange={field.onChange}
        onBlur={field.onBlur}
        label={label}
        labelId={label ? name : undefined}
        fieldId={`multiple-${name}`}
        placeholder={placeholder}
        checkbox={checkbox}
        renderValue={chip ? (chosen) => <Chips chosen={chosen} /> : undefined}
        isInvalid={!!fieldState.error}
      />
      <FieldHint error={fieldState.error?.message} helperText={helperText} />
    </View>
  );
}

const styles = StyleSheet.create({
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 4 },
  chip: { paddingHorizontal: 8, paddingVertical: 2, borderRadius: 8 },
});
