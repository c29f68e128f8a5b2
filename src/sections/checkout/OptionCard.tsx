import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useTheme } from '@/theme/ThemeProvider';

type OptionCardProps = {
  selected: boolean;
  onPress: () => void;
  /** What the card says, for assistive technology. */
  label: string;
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
};

/** An outlined choice card; the chosen one carries a ring. */
export function OptionCard({ selected, onPress, label, children, style }: OptionCardProps) {
  const { palette } = useTheme();
  return (
    <Pressable
      role="radio"
      aria-checked={selected}
      aria-label={label}
      onPress={onPress}
      style={[
        styles.card,
        { borderColor: palette.divider },
        selected ? { borderColor: palette.text.primary, borderWidth: 2, padding: 15 } : null,
        style,
      ]}
    >
      <View style={styles.inner}>{children}</View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { borderWidth: 1, borderRadius: 12, padding: 16 },
  inner: { gap: 4 },
});
