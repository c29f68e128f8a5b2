import { StyleSheet } from 'react-native';

import { useGetVersionLatest } from '@/api/hooks/version';
import { Avatar } from '@/components/ui/Avatar';
import { Box } from '@/components/ui/Box';
import type { Sx } from '@/components/ui/sx';
import { alpha } from '@/theme/css';
import { useTheme } from '@/theme/ThemeProvider';
import { altura, largura } from '@/utils/settings';

import { splashLogo } from './splashLogo';
import { PulsingText, TurningSquare } from './splashMotion';

const SQUARE_SIZE = 120;

export type SplashScreenProps = {
  /** The status line under the logo; nothing stands in its place when absent. */
  text?: string;
  /** Accepted for the callers that pass it; the splash always fills the screen. */
  sx?: Sx;
};

export function SplashScreen({ text }: SplashScreenProps) {
  const { palette } = useTheme();
  // Its own entry apart from the gate's, read with no parameters; nothing reads the answer.
  useGetVersionLatest();

  return (
    <Box style={[styles.screen, { backgroundColor: palette.background.default }]}>
      <Box style={styles.mark}>
        <Avatar
          size="lg"
          source={splashLogo}
          alt="Logo"
          contentFit="contain"
          sx={{ bg: 'transparent', borderRadius: 0 }}
        />
        <TurningSquare from={0} style={[styles.square, { borderColor: palette.primary.main }]} />
        <TurningSquare
          from={-1}
          style={[styles.square, { borderColor: alpha(palette.primary.main, 0.3) }]}
        />
      </Box>
      {text !== undefined && text !== '' ? (
        <PulsingText style={[styles.text, { color: palette.text.primary }]}>{text}</PulsingText>
      ) : null}
    </Box>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  mark: {
    width: SQUARE_SIZE,
    height: SQUARE_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  square: {
    position: 'absolute',
    width: SQUARE_SIZE,
    height: SQUARE_SIZE,
    borderWidth: 6,
    borderRadius: 20,
    backgroundColor: 'transparent',
  },
  text: {
    position: 'absolute',
    top: altura - 200,
    left: 0,
    width: largura,
    fontSize: 16,
    textAlign: 'center',
  },
});
