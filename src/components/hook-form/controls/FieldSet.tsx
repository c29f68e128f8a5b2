import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '@/components/ui/Text';
import { useTheme } from '@/theme/ThemeProvider';

type FieldSetProps = {
  legend?: ReactNode;
  /** The legend's identifier, by which the group inside it is labelled. */
  legendId?: string;
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
};

/** A group of choices under a legend. */
export function FieldSet({ legend, legendId, children, style }: FieldSetProps) {
  const { palette } = useTheme();
  return (
    <View style={style}>
      {legend ? (
        <Text size="sm" nativeID={legendId} sx={{ color: palette.text.secondary, marginBottom: 4 }}>
          {legend}
        </Text>
      ) : null}
      {children}
    </View>
  );
}

/** A text fit to be an element identifier: no blanks, which would split a reference to it. */
export const asIdentifier = (text: string) => text.trim().replace(/\s+/g, '-');

/**
 * How grouped choices lie: in a wrapping row or a column, `spacing` units of 8 apart, by default
 * none in a column and 2 in a row.
 */
export const choiceLayout = (row: boolean, spacing: number | undefined): ViewStyle => ({
  flexDirection: row ? 'row' : 'column',
  flexWrap: row ? 'wrap' : 'nowrap',
  gap: (spacing ?? (row ? 2 : 0)) * 8,
});
