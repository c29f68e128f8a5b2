import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useTheme } from '@/theme/ThemeProvider';

/** The white, rounded card that each calculator screen draws on the page's ground. */
export function CalculatorCard({ children }: { children: ReactNode }) {
  const { palette } = useTheme();
  return (
    <ScrollView
      style={{ backgroundColor: palette.background.neutral }}
      contentContainerStyle={styles.page}
    >
      <View style={[styles.card, { backgroundColor: palette.common.white }]}>{children}</View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { padding: 12, paddingBottom: 40 },
  card: { borderRadius: 16, overflow: 'hidden', padding: 16 },
});
