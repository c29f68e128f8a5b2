import { StyleSheet } from 'react-native';

import { Iconify } from '@/components/iconify/Iconify';
import { Pressable } from '@/components/ui/Pressable';
import { HEADER_RED } from '@/components/header/Header';
import { useTheme } from '@/theme/ThemeProvider';

type CheckCircleProps = {
  checked: boolean;
  /** The product it ticks off, for assistive technology. */
  label: string;
  onPress: () => void;
};

/** The round check box of a list row, filled red when ticked. */
export function CheckCircle({ checked, label, onPress }: CheckCircleProps) {
  const { palette } = useTheme();
  return (
    <Pressable
      role="checkbox"
      aria-checked={checked}
      aria-label={label}
      onPress={onPress}
      hitSlop={8}
      style={[
        styles.circle,
        checked
          ? { backgroundColor: HEADER_RED, borderColor: HEADER_RED }
          : { borderColor: palette.grey[600] },
      ]}
    >
      {checked ? <Iconify icon="ion:checkmark-sharp" size={16} color="#FFFFFF" /> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  circle: {
    width: 24,
    height: 24,
    borderRadius: 12,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
