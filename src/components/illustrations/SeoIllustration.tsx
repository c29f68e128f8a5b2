import { memo } from 'react';
import { View, type ViewProps } from 'react-native';
import Svg, { Defs, FeGaussianBlur, Filter, G, Image, Path, Rect } from 'react-native-svg';

import { useTheme } from '@/theme/ThemeProvider';
import { largura } from '@/utils/settings';

import BackgroundShape from './BackgroundShape';
import {
  circlePath,
  frameStyle,
  FRAME_VIEW_BOX,
  ringPath,
  useSvgIds,
  VerticalGradient,
} from './illustrationKit';

const GREY_200 = '#F4F6F8';
const GREY_300 = '#DFE3E8';
const GREY_500 = '#919EAB';
const WHITE = '#fff';

const FRAME = frameStyle(largura * 0.25);

const character = require('../../../public/assets/illustrations/characters/character_3.png');

// Dots along the curve the plane came in on, thinning out towards its start.
const TRAIL = Array.from({ length: 11 }, (_, i) => {
  const t = (i + 1) / 12;
  const x = (1 - t) ** 2 * 150 + 2 * (1 - t) * t * 56 + t ** 2 * 30;
  const y = (1 - t) ** 2 * 84 + 2 * (1 - t) * t * 96 + t ** 2 * 226;
  return circlePath(+x.toFixed(1), +y.toFixed(1), +(4 - t * 2).toFixed(2));
}).join('');

const GAUGES = [150, 196, 242]
  .map((cy) => ringPath(93, cy, 11, 7) + `M92 ${cy - 6}h2v7h-2Z`)
  .join('');

/** A dashboard with a chart card and a paper plane. Every prop goes to the frame after its style. */
function SeoIllustration(props: ViewProps) {
  const { palette } = useTheme();
  const { light, dark } = palette.primary;
  const ids = useSvgIds('shade', 'blur');

  return (
    <View style={FRAME} {...props}>
      <Svg width="100%" height="100%" viewBox={FRAME_VIEW_BOX}>
        <Defs>
          {/* Spans each shape's own box, so one definition serves them all. */}
          <VerticalGradient id={ids.shade} from={light} to={dark} />
          <Filter id={ids.blur} x="-50%" y="-50%" width="200%" height="200%">
            <FeGaussianBlur stdDeviation={10} />
          </Filter>
        </Defs>

        <BackgroundShape />

        <Path fill={dark} fillRule="evenodd" d={TRAIL} />

        <G transform="rotate(-6 180 195)">
          <Rect x={70} y={110} width={220} height={170} rx={14} fill={WHITE} />
          <Path
            fill={`url(#${ids.shade})`}
            d="M84 110h32v170H84a14 14 0 0 1-14-14V124a14 14 0 0 1 14-14Z"
          />
          <Rect x={130} y={126} width={144} height={40} rx={8} fill={GREY_200} />
          <Rect x={130} y={178} width={60} height={86} rx={8} fill={GREY_300} />
          <Path fill={WHITE} fillRule="evenodd" opacity={0.4} d={GAUGES} />
        </G>

        <G opacity={0.4}>
          <Rect
            x={210}
            y={204}
            width={120}
            height={90}
            rx={12}
            fill={GREY_500}
            filter={`url(#${ids.blur})`}
          />
        </G>
        <Rect x={200} y={190} width={120} height={96} rx={12} fill={WHITE} />
        <Rect x={216} y={226} width={12} height={42} rx={3} fill={dark} />
        <G opacity={0.48} fill={`url(#${ids.shade})`}>
          <Rect x={238} y={240} width={12} height={28} rx={3} />
          <Rect x={258} y={216} width={12} height={52} rx={3} />
          <Rect x={278} y={232} width={12} height={36} rx={3} />
          <Rect x={298} y={208} width={12} height={60} rx={3} />
        </G>

        <Path fill={`url(#${ids.shade})`} d="M256 28 164 68l40 12Z" />
        <Path fill={`url(#${ids.shade})`} d="M256 28 204 80l34 14Z" />
        <Path fill={dark} d="m204 80 8 30 10-22Z" />
        <Path fill={`url(#${ids.shade})`} d="m212 110 26-16-16-6Z" />

        <Image
          href={character}
          x={320}
          y={40}
          width={150}
          height={300}
          preserveAspectRatio="xMidYMax meet"
        />
      </Svg>
    </View>
  );
}

export default memo(SeoIllustration);
