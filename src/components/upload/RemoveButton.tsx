import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Iconify } from '@/components/iconify/Iconify';
import { alpha } from '@/theme/css';
import { useTheme } from '@/theme/ThemeProvider';

type RemoveButtonProps = {
  onPress: () => void;
  /** Light on a dark veil, for laying over a picture. */
  overPicture?: boolean;
  label?: string;
  style?: StyleProp<ViewStyle>;
};

/** The small round "mingcute:close-line" button that takes a file away. */
export function RemoveButton({
  onPress,
  overPicture,
  label = 'Remover',
  style,
}: RemoveButtonProps) {
  const { palette } = useTheme();
  return (
    <Pressable
      role="button"
      aria-label={label}
      hitSlop={6}
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        overPicture
          ? { backgroundColor: alpha(palette.grey[900], pressed ? 0.72 : 0.48) }
          : pressed
            ? { backgroundColor: palette.action.hover }
            : null,
        style,
      ]}
    >
      <Iconify
        icon="mingcute:close-line"
        size={overPicture ? 14 : 18}
        color={overPicture ? alpha(palette.common.white, 0.8) : palette.text.secondary}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    padding: 4,
    borderRadius: 999,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
