import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Heading } from '@/components/ui/Heading';
import { useTheme } from '@/theme/ThemeProvider';

/** A scrolling page of sections, each under its heading, for the form parts' showcase entries. */
export function SamplePage({ children, testID }: { children: ReactNode; testID?: string }) {
  const { palette } = useTheme();
  return (
    <ScrollView
      testID={testID}
      style={{ flex: 1, backgroundColor: palette.background.default }}
      contentContainerStyle={styles.content}
    >
      {children}
    </ScrollView>
  );
}

export function SampleSection({ title, children }: { title: string; children: ReactNode }) {
  const { palette } = useTheme();
  return (
    <View style={styles.section}>
      <Heading size="sm" sx={{ color: palette.text.primary, marginBottom: 12 }}>
        {title}
      </Heading>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16, paddingBottom: 100, gap: 24 },
  section: {},
});
