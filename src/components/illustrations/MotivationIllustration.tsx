import { memo } from 'react';
import Svg, { Defs, Image, LinearGradient, Path, Stop } from 'react-native-svg';

import { useTheme } from '@/theme/ThemeProvider';

import BackgroundShape from './BackgroundShape';
import { CHARACTER_2, CHARACTER_PLACE } from './characterPicture';
import { FRAME_VIEW_BOX, useSvgIds } from './illustrationKit';
import { drawingBox, type IllustrationProps } from './illustrationProps';

const GREY_300 = '#DFE3E8';
const GREY_400 = '#C4CDD5';

const BARS =
  'M140 110a12 12 0 0 1 12-12h16a12 12 0 0 1 12 12v202.5h-40Z' +
  'M188.25 182a12 12 0 0 1 12-12h16a12 12 0 0 1 12 12v130.5h-40Z' +
  'M236.5 242a12 12 0 0 1 12-12h16a12 12 0 0 1 12 12v70.5h-40Z';

/** A character beside a bar chart and a hurdle on a patch of ground. */
function MotivationIllustration(props: IllustrationProps) {
  const { palette } = useTheme();
  const { lighter, dark, darker } = palette.primary;
  const ids = useSvgIds('bars');

  return (
    <Svg {...drawingBox(FRAME_VIEW_BOX, props)}>
      <Defs>
        <LinearGradient
          id={ids.bars}
          gradientUnits="userSpaceOnUse"
          x1={140}
          y1={98}
          x2={276.5}
          y2={312.5}
        >
          <Stop offset="0" stopColor={lighter} />
          <Stop offset="1" stopColor={dark} />
        </LinearGradient>
      </Defs>

      <BackgroundShape />
      <Image href={CHARACTER_2} preserveAspectRatio="xMinYMin meet" {...CHARACTER_PLACE} />
      <Path fill={`url(#${ids.bars})`} d={BARS} />
      <Path
        fill={darker}
        opacity={0.24}
        d="M60 318c0-8 80-14 180-14s180 6 180 14-80 14-180 14-180-6-180-14Z"
      />
      <Path fill={GREY_300} d="M74 250l10-6v70l-10 6ZM124 250l10-6v70l-10 6ZM74 250h50l10-6H84Z" />
      <Path fill={GREY_400} d="M70 252h8v70h-8ZM120 252h8v70h-8ZM70 252h58v16H70Z" />
    </Svg>
  );
}

export default memo(MotivationIllustration);
