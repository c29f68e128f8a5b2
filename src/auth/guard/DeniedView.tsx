import { StyleSheet, Text, View } from 'react-native';

import { ForbiddenIllustration } from '@/components/illustrations';
import { mergeStyles, type Sx } from '@/components/ui/sx';
import { useTheme } from '@/theme/ThemeProvider';

/** What a refused user sees: the heading, the reason and the forbidden drawing. */
export function DeniedView({ sx }: { sx?: Sx }) {
  const { palette } = useTheme();
  return (
    <View style={mergeStyles(styles.root, sx)}>
      <Text role="heading" style={[styles.heading, { color: palette.text.primary }]}>
        Permissão negada
      </Text>
      <Text style={[styles.text, { color: palette.text.secondary }]}>
        Você não tem permissão para acessar essa página.
      </Text>
      <ForbiddenIllustration sx={{ height: 260, marginVertical: 40 }} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { alignItems: 'center' },
  heading: { fontSize: 30, fontWeight: '700', marginBottom: 16, textAlign: 'center' },
  text: { fontSize: 16, textAlign: 'center' },
});
