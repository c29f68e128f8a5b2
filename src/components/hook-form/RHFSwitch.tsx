import type { ReactNode } from 'react';
import { useController, useFormContext } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { Switch, type SwitchProps } from '@/components/ui/Switch';
import { Text } from '@/components/ui/Text';
import { useTheme } from '@/theme/ThemeProvider';

import { FieldHint } from './FieldHint';

type RHFSwitchProps = Omit<SwitchProps, 'value' | 'onValueChange'> & {
  name: string;
  label?: string;
  helperText?: ReactNode;
};

/** One switch with its label, bound to the form's flag `name`. */
export function RHFSwitch({ name, label, helperText, ...other }: RHFSwitchProps) {
  const { control } = useFormContext();
  const { field, fieldState } = useController({ name, control });
  const { palette } = useTheme();
  return (
    <View>
      <View style={styles.row}>
        <Switch
          value={field.value === true}
          onValueChange={field.onChange}
          aria-label={label}
          aria-invalid={!!fieldState.error}
          {...other}
        />
        {label ? (
          <Text size="sm" sx={{ color: palette.text.primary }}>
            {label}
          </Text>
        ) : null}
      </View>
      <FieldHint error={fieldState.error?.message} helperText={helperText} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 4 },
});
