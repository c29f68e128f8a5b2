import { memo } from 'react';
import { type ImageSourcePropType, View, type ViewProps } from 'react-native';
import Svg, { Defs, Ellipse, G, Image, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import { useTheme } from '@/theme/ThemeProvider';

import BackgroundShape from './BackgroundShape';
import { frameStyle, useSvgIds } from './illustrationKit';

const WHITE = '#fff';
const GREY_400 = '#C4CDD5';

// The only framed drawing with no left margin; its view box starts 80 units to the left instead.
const FRAME = frameStyle();
const VIEW_BOX = '-80 0 480 360';

const character: ImageSourcePropType = require('../../../public/assets/illustrations/characters/character_1.png');

// The mast's lattice: a column with triangular openings cut out under the even-odd rule.
const MAST =
  'M248 34h20v290h-20Z' +
  Array.from({ length: 9 }, (_, i) => {
    const top = 46 + i * 30;
    return i % 2 ? `M264 ${top}l-12 13 12 13Z` : `M252 ${top}l12 13-12 13Z`;
  }).join('');

const BARRIER_STRIPES = [8, 48, 88, 128].map((x) => `M${x} 262h16l-14 26H${x - 14}Z`).join('');

/** A crane hoisting a page onto a board under construction, a road barrier and two plants. */
function ComingSoonIllustration(props: ViewProps) {
  const { palette } = useTheme();
  const { light, main, dark, darker } = palette.primary;
  const ids = useSvgIds('board');

  return (
    <View style={FRAME} {...props}>
      <Svg width="100%" height="100%" viewBox={VIEW_BOX}>
        <Defs>
          {/* A faint tint rather than white, so the white cable and hook show against it. */}
          <LinearGradient id={ids.board} x1="0" y1="0" x2="0" y2="1">
            <Stop offset="0" stopColor={light} stopOpacity={0.16} />
            <Stop offset="1" stopColor={main} stopOpacity={0.24} />
          </LinearGradient>
        </Defs>

        <BackgroundShape />

        <Image
          href={character}
          x={320}
          y={30}
          width={80}
          height={300}
          preserveAspectRatio="xMidYMax meet"
        />

        <Rect x={-50} y={70} width={270} height={220} rx={14} fill={`url(#${ids.board})`} />

        <Ellipse cx={120} cy={322} rx={190} ry={9} fill={darker} opacity={0.24} />

        <Path fill={dark} d="M92 36h206v14H92ZM276 50h14v12h-14ZM154 50h12l-6 8Z" />
        <Path fill={main} fillRule="evenodd" d={MAST} />

        <G>
          <Path fill={WHITE} d="M10 286h10l-8 36H2ZM136 286h10l8 36h-10Z" />
          <Path fill={GREY_400} opacity={0.5} d="M16 286h4l-8 36H8ZM140 286h6l8 36h-6Z" />
        </G>

        <G fill={light} opacity={0.24}>
          <Rect x={-32} y={90} width={130} height={56} rx={8} />
          <Rect x={-32} y={158} width={60} height={60} rx={8} />
          <Rect x={38} y={158} width={60} height={60} rx={8} />
        </G>

        <Path
          fill={darker}
          d="M118 126h84a6 6 0 0 1 6 6v80a6 6 0 0 1-6 6h-84a6 6 0 0 1-6-6v-80a6 6 0 0 1 6-6Z"
        />
        <Path
          fill="none"
          stroke={WHITE}
          strokeWidth={2}
          d="M160 56v34M160 100l-40 26M160 100l40 26"
        />
        <Path
          fill="none"
          stroke={WHITE}
          strokeWidth={4}
          strokeLinecap="round"
          d="M160 88v4a6 6 0 1 1-6 6"
        />
        <G fill={dark}>
          <Rect x={126} y={142} width={50} height={8} rx={4} />
          <Rect x={126} y={160} width={68} height={6} rx={3} />
          <Rect x={126} y={174} width={68} height={6} rx={3} />
          <Rect x={126} y={188} width={40} height={6} rx={3} />
        </G>

        <Rect x={-32} y={234} width={236} height={12} rx={6} fill={darker} opacity={0.48} />

        <Rect x={-6} y={262} width={166} height={26} rx={4} fill={main} />
        <Path fill={WHITE} d={BARRIER_STRIPES} />

        <Path
          fill={darker}
          d="M-64 322c-4-30 6-52 26-62 6 26-6 48-26 62Zm0 0c-14-18-16-38-6-54 12 16 14 36 6 54Z"
        />
        <Path
          fill={dark}
          d="M300 322c-2-26 8-46 26-54 4 22-8 42-26 54Zm0 0c-12-14-14-32-6-46 10 14 12 30 6 46Z"
        />
      </Svg>
    </View>
  );
}

export default memo(ComingSoonIllustration);
