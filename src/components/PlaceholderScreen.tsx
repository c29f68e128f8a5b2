import { StyleSheet, Text, View } from 'react-native';

import { useTheme } from '@/theme/ThemeProvider';

type PlaceholderScreenProps = {
  name: string;
};

/** Stands in for a screen that has not been built yet: it shows the route's name. */
export function PlaceholderScreen({ name }: PlaceholderScreenProps) {
  const { palette } = useTheme();
  return (
    <View style={[styles.root, { backgroundColor: palette.background.default }]}>
      <Text style={[styles.name, { color: palette.text.secondary }]}>{name}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  name: { fontSize: 18 },
});
