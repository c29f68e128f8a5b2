import { StyleSheet, View } from 'react-native';

import { Box } from '@/components/ui/Box';
import type { Sx } from '@/components/ui/sx';
import { useTheme } from '@/theme/ThemeProvider';
import { largura } from '@/utils/settings';

type DividerDashedProps = {
  /** Laid over the row's own style one key at a time. */
  sx?: Sx;
};

const DASH = 8;
const GAP = 5;

/**
 * Dashes enough for the window, not the parent: a narrower parent clips the dashes that run past
 * it.
 */
export function dashCount(windowWidth: number): number {
  return Math.ceil(windowWidth / (DASH + GAP));
}

const DASH_KEYS = Array.from({ length: dashCount(largura) }, (_, i) => i);

/** A one-unit dashed line across its parent. */
export function DividerDashed({ sx }: DividerDashedProps) {
  const { palette } = useTheme();
  return (
    <Box sx={{ flexDirection: 'row', width: '100%', overflow: 'hidden', ...sx }}>
      {DASH_KEYS.map((key) => (
        <View
          key={key}
          testID="divider-dash"
          style={[styles.dash, { backgroundColor: palette.grey[400] }]}
        />
      ))}
    </Box>
  );
}

/** The same divider under the name the product summary imports. */
export const DiivderDashed = DividerDashed;

const styles = StyleSheet.create({
  dash: { width: DASH, height: 1, marginRight: GAP, flexShrink: 0 },
});
