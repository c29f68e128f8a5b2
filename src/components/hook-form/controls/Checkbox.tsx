import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Iconify } from '@/components/iconify/Iconify';
import { Text } from '@/components/ui/Text';
import { useTheme } from '@/theme/ThemeProvider';

export type CheckboxProps = {
  checked: boolean;
  onChange?: (checked: boolean) => void;
  label?: ReactNode;
  isInvalid?: boolean;
  disabled?: boolean;
  /** A small box without a label of its own, for a list row. */
  size?: 'sm' | 'md';
  onBlur?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A check box with its label; a press on either toggles it. */
export function Checkbox({
  checked,
  onChange,
  label,
  isInvalid,
  disabled,
  size = 'md',
  onBlur,
  style,
  testID,
}: CheckboxProps) {
  const { palette } = useTheme();
  return (
    <Pressable
      role="checkbox"
      aria-checked={checked}
      aria-disabled={disabled}
      aria-invalid={isInvalid}
      disabled={disabled}
      testID={testID}
      onPress={() => onChange?.(!checked)}
      onBlur={onBlur}
      style={[styles.row, disabled ? styles.disabled : null, style]}
    >
      <CheckMark checked={checked} isInvalid={isInvalid} size={size} />
      {typeof label === 'string' ? (
        <Text size="sm" sx={{ color: palette.text.primary, flexShrink: 1 }}>
          {label}
        </Text>
      ) : (
        label
      )}
    </Pressable>
  );
}

/** The box alone, ticked or not, for rows that are pressed as a whole. */
export function CheckMark({
  checked,
  isInvalid,
  size = 'md',
}: Pick<CheckboxProps, 'checked' | 'isInvalid' | 'size'>) {
  const { palette } = useTheme();
  const box = size === 'sm' ? 16 : 20;
  const edge = isInvalid ? palette.error.main : checked ? palette.primary.main : palette.grey[500];
  return (
    <View
      style={[
        styles.box,
        {
          width: box,
          height: box,
          borderColor: edge,
          backgroundColor: checked ? palette.primary.main : 'transparent',
        },
      ]}
    >
      {checked ? (
        <Iconify icon="eva:checkmark-fill" size={box - 4} color={palette.common.white} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 6 },
  box: { borderWidth: 2, borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
  disabled: { opacity: 0.48 },
});
