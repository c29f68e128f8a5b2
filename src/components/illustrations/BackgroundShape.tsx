import { useTheme as useNavigationTheme } from '@react-navigation/native';
import { memo } from 'react';
import Svg, { Defs, LinearGradient, Path, Stop } from 'react-native-svg';

import { circlePath, FRAME_VIEW_BOX, useSvgIds } from './illustrationKit';

// Overlapping round lobes in one path: under the non-zero rule they merge into a single cloud
// whose outline touches all four sides of the view box, so the gradient spans the whole frame.
const BLOB = [
  [246, 188, 168],
  [124, 214, 124],
  [362, 198, 118],
  [228, 104, 104],
  [168, 292, 68],
  [330, 300, 60],
]
  .map(([cx, cy, r]) => circlePath(cx, cy, r))
  .join('');

/** The pale blob the framed drawings stand on; follows the navigation theme's primary colour. */
function BackgroundShape() {
  const { colors } = useNavigationTheme();
  const ids = useSvgIds('blob');

  return (
    <Svg width="100%" height="100%" viewBox={FRAME_VIEW_BOX}>
      <Defs>
        <LinearGradient id={ids.blob} x1="19.496%" y1="71.822%" x2="77.479%" y2="16.69%">
          <Stop offset="0%" stopColor={colors.primary} />
          <Stop offset="100%" stopColor={colors.primary} stopOpacity={0} />
        </LinearGradient>
      </Defs>
      <Path fill={`url(#${ids.blob})`} fillRule="nonzero" opacity={0.2} d={BLOB} />
    </Svg>
  );
}

export default memo(BackgroundShape);
