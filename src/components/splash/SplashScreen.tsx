import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';

import { useGetVersionLatest } from '@/api/hooks/version';
import { Avatar } from '@/components/ui/Avatar';
import { Box } from '@/components/ui/Box';
import type { Sx } from '@/components/ui/sx';
import { alpha } from '@/theme/css';
import { useTheme } from '@/theme/ThemeProvider';
import { altura, largura } from '@/utils/settings';

const logo = require('../../../public/logo/logo.png');

// Backs up a little before it moves, on the squares and on the text alike.
const EASING = Easing.bezier(0.25, -0.5, 0.25, 1);

const TURN_MS = 4000;
const PULSE_MS = 2000;
// The status text pulses between this and full strength: fading out altogether, it would be
// unreadable half the time; from here up it reads at 4.5:1 on the splash's ground.
const PULSE_FLOOR = 0.7;
const SQUARE_SIZE = 120;

export type SplashScreenProps = {
  /** The status line under the logo; nothing stands in its place when absent. */
  text?: string;
  /** Accepted for the callers that pass it; the splash always fills the screen. */
  sx?: Sx;
};

/** Runs `value` from where it stands to `to` over and over until the splash goes. */
function useEndless(value: SharedValue<number>, to: number, duration: number, reverse: boolean) {
  useEffect(() => {
    value.set(withRepeat(withTiming(to, { duration, easing: EASING }), -1, reverse));
    return () => cancelAnimation(value);
  }, [value, to, duration, reverse]);
}

function useTurn(turns: SharedValue<number>) {
  return useAnimatedStyle(() => ({ transform: [{ rotate: `${turns.value * 360}deg` }] }));
}

export function SplashScreen({ text }: SplashScreenProps) {
  const { palette } = useTheme();
  // Its own entry apart from the gate's, read with no parameters; nothing reads the answer.
  useGetVersionLatest();

  const firstTurns = useSharedValue(0);
  const secondTurns = useSharedValue(-1);
  const textOpacity = useSharedValue(PULSE_FLOOR);
  useEndless(firstTurns, 1, TURN_MS, false);
  useEndless(secondTurns, 1, TURN_MS, false);
  useEndless(textOpacity, 1, PULSE_MS, true);

  const firstStyle = useTurn(firstTurns);
  const secondStyle = useTurn(secondTurns);
  const textStyle = useAnimatedStyle(() => ({ opacity: textOpacity.value }));

  return (
    <Box style={[styles.screen, { backgroundColor: palette.background.default }]}>
      <Box style={styles.mark}>
        <Avatar
          size="lg"
          source={logo}
          alt="Logo"
          contentFit="contain"
          sx={{ bg: 'transparent', borderRadius: 0 }}
        />
        <Animated.View
          testID="splash-square"
          pointerEvents="none"
          style={[styles.square, { borderColor: palette.primary.main }, firstStyle]}
        />
        <Animated.View
          testID="splash-square"
          pointerEvents="none"
          style={[styles.square, { borderColor: alpha(palette.primary.main, 0.3) }, secondStyle]}
        />
      </Box>
      {text !== undefined && text !== '' ? (
        <Animated.Text style={[styles.text, { color: palette.text.primary }, textStyle]}>
          {text}
        </Animated.Text>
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
