import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useTheme } from '@/theme/ThemeProvider';

import { type BadgeOffset, badgeText } from '@/components/badge/badges';

type CountBadgeProps = {
  count: number;
  offset: BadgeOffset;
};

/** The red pill over a tab icon or the bell. */
export const CountBadge = memo(function CountBadge({ count, offset }: CountBadgeProps) {
  const { palette } = useTheme();
  return (
    <View
      pointerEvents="none"
      style={[
        styles.pill,
        { backgroundColor: palette.error.main, top: -offset.top, right: -offset.right },
      ]}
    >
      <Text style={[styles.text, { color: palette.common.white }]}>{badgeText(count)}</Text>
    </View>
  );
});

const styles = StyleSheet.create({
  pill: {
    position: 'absolute',
    height: 22,
    minWidth: 22,
    borderRadius: 11,
    paddingHorizontal: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { fontSize: 12, fontWeight: '600', lineHeight: 16 },
});
