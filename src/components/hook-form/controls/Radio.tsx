import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components/ui/Text';
import { useTheme } from '@/theme/ThemeProvider';

export type RadioProps = {
  checked: boolean;
  label: string;
  onSelect: () => void;
  isInvalid?: boolean;
  disabled?: boolean;
  onBlur?: () => void;
};

/** One choice of a radio group, with its label. */
export function Radio({ checked, label, onSelect, isInvalid, disabled, onBlur }: RadioProps) {
  const { palette } = useTheme();
  const edge = isInvalid ? palette.error.main : checked ? palette.primary.main : palette.grey[500];
  return (
    <Pressable
      role="radio"
      aria-checked={checked}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onSelect}
      onBlur={onBlur}
      style={[styles.row, disabled ? styles.disabled : null]}
    >
      <View style={[styles.ring, { borderColor: edge }]}>
        {checked ? <View style={[styles.dot, { backgroundColor: palette.primary.main }]} /> : null}
      </View>
      <Text size="sm" sx={{ color: palette.text.primary, flexShrink: 1 }}>
        {label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 6 },
  ring: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 10, height: 10, borderRadius: 5 },
  disabled: { opacity: 0.48 },
});
