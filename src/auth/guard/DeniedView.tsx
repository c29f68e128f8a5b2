import { StyleSheet, Text } from 'react-native';

import { MotionContainer, MotionView, varBounce } from '@/components/animate';
import { ForbiddenIllustration } from '@/components/illustrations';
import { mergeStyles, type Sx } from '@/components/ui/sx';
import { useTheme } from '@/theme/ThemeProvider';

/** What a refused user sees: the heading, the reason and the forbidden drawing, bouncing in. */
export function DeniedView({ sx }: { sx?: Sx }) {
  const { palette } = useTheme();
  const bounceIn = varBounce().in;
  return (
    <MotionContainer style={mergeStyles(styles.root, sx)}>
      <MotionView variants={bounceIn}>
        <Text role="heading" style={[styles.heading, { color: palette.text.primary }]}>
          Permissão negada
        </Text>
      </MotionView>
      <MotionView variants={bounceIn}>
        <Text style={[styles.text, { color: palette.text.secondary }]}>
          Você não tem permissão para acessar essa página.
        </Text>
      </MotionView>
      <MotionView variants={bounceIn}>
        <ForbiddenIllustration sx={{ height: 260, marginVertical: 40 }} />
      </MotionView>
    </MotionContainer>
  );
}

const styles = StyleSheet.create({
  root: { alignItems: 'center' },
  heading: { fontSize: 30, fontWeight: '700', marginBottom: 16, textAlign: 'center' },
  text: { fontSize: 16, textAlign: 'center' },
});
