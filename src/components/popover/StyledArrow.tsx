import { StyleSheet, View, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { alpha } from '@/theme/css';
import { useTheme } from '@/theme/ThemeProvider';

import { isArrowPlace } from './getPosition';

const SIZE = 14;
const OUTSIDE = -6.5;
const INSET = 20;

// The square's lower-left half with its corner rounded; the two legs carry the border.
const NOTCH = 'M0 0V10.5A3.5 3.5 0 0 0 3.5 14H14Z';
const LEGS = 'M0.5 0V10.5A3 3 0 0 0 3.5 13.5H14';

const ROTATION = { top: '135deg', bottom: '-45deg', left: '45deg', right: '-135deg' } as const;

/** Where the arrow of a place sits on the surface, and how it is turned to point outwards. */
export function arrowPlacement(arrow: unknown): ViewStyle {
  if (!isArrowPlace(arrow)) return {};
  const [side, place] = arrow.split('-') as [keyof typeof ROTATION, string];
  const along: ViewStyle =
    side === 'top' || side === 'bottom'
      ? place === 'left'
        ? { left: INSET }
        : place === 'right'
          ? { right: INSET }
          : { left: '50%', marginLeft: -SIZE / 2 }
      : place === 'top'
        ? { top: INSET }
        : place === 'bottom'
          ? { bottom: INSET }
          : { top: '50%', marginTop: -SIZE / 2 };
  return { [side]: OUTSIDE, ...along, transform: [{ rotate: ROTATION[side] }] };
}

/** The notch that points from the popover's surface at its anchor. */
export function StyledArrow({ arrow }: { arrow: unknown }) {
  const { palette } = useTheme();
  const border = alpha(palette.mode === 'light' ? palette.grey[500] : palette.common.black, 0.12);
  return (
    <View pointerEvents="none" testID="popover-arrow" style={[styles.arrow, arrowPlacement(arrow)]}>
      <Svg width={SIZE} height={SIZE} viewBox="0 0 14 14" aria-hidden>
        <Path d={NOTCH} fill={palette.background.paper} />
        <Path d={LEGS} fill="none" stroke={border} strokeWidth={1} />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  arrow: { position: 'absolute', width: SIZE, height: SIZE, zIndex: 1 },
});
