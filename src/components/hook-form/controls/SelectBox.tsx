import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { Text } from '@/components/ui/Text';
import { modeColors, radii } from '@/components/ui/tokens';
import { useTheme } from '@/theme/ThemeProvider';

export type SelectBoxProps = {
  /** Names the field; drawn above it when it is a text, as it is otherwise. */
  label?: ReactNode;
  labelId?: string;
  children: ReactNode;
};

/** The label as a text, for the field's accessible name; none when the label is no text. */
export const labelTextOf = (label: ReactNode) => (typeof label === 'string' ? label : '');

/** What both selects stand in: the full width, with the label above the field. */
export function SelectBox({ label, labelId, children }: SelectBoxProps) {
  const { palette } = useTheme();
  return (
    <View style={styles.outer}>
      {typeof label === 'string' ? (
        <Text size="sm" nativeID={labelId} sx={{ color: palette.text.secondary, marginBottom: 4 }}>
          {label}
        </Text>
      ) : (
        (label ?? null)
      )}
      {children}
    </View>
  );
}

/** The field's frame, red when the form refuses the choice. */
export function useSelectFrame(isInvalid: boolean): ViewStyle[] {
  const { palette } = useTheme();
  return [styles.frame, { borderColor: isInvalid ? palette.error.main : modeColors.light.border }];
}

const styles = StyleSheet.create({
  outer: { width: '100%' },
  frame: { borderWidth: 1, borderRadius: radii.sm, minHeight: 40, justifyContent: 'center' },
});
