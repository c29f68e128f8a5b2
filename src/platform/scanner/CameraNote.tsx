import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/ui/Text';

/** What stands in the camera's place when it cannot be used: a note and what the customer can do. */
export function CameraNote({ note, children }: { note: string; children: ReactNode }) {
  return (
    <View style={styles.note}>
      <Text sx={{ color: '#FFFFFF', textAlign: 'center' }}>{note}</Text>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  note: { flex: 1, justifyContent: 'center', gap: 16, padding: 24 },
});
