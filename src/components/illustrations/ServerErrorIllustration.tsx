import { memo } from 'react';
import { type ImageSourcePropType, View, type ViewProps } from 'react-native';
import Svg, { Defs, G, Image, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import type { ColorSet } from '@/theme/palette';
import { useTheme } from '@/theme/ThemeProvider';
import { largura } from '@/utils/settings';

import { circlePath, cloudPath, frameStyle, FRAME_VIEW_BOX, useSvgIds } from './illustrationKit';

/** Shades used when the palette's primary set lacks one. */
const FALLBACK = {
  lighter: '#e0f7fa',
  light: '#4dd0e1',
  main: '#00bcd4',
  dark: '#00838f',
  darker: '#004d40',
} as const;

const WHITE = '#fff';
const GREY_300 = '#DFE3E8';

const FRAME = frameStyle(largura * 0.25);

const character: ImageSourcePropType = require('../../../public/assets/illustrations/characters/character_8.png');

const UNIT_TOPS = [120, 180, 240];
const UNIT_HEIGHT = 52;

const FRONTS = UNIT_TOPS.map((top) => `M180 ${top}h120v${UNIT_HEIGHT}H180Z`).join('');
const SIDES = UNIT_TOPS.map((top) => `M300 ${top}l18-12v${UNIT_HEIGHT}l-18 12Z`).join('');
const LIGHTS =
  UNIT_TOPS.map((top) =>
    [196, 210, 224].map((cx) => circlePath(cx, top + UNIT_HEIGHT / 2, 4)).join(''),
  ).join('') +
  UNIT_TOPS.slice(1)
    .map((top) => `M250 ${top + 23}h34a3 3 0 0 1 0 6h-34a3 3 0 0 1 0-6Z`)
    .join('');

/** The server stack wired to a cloud, a document, a padlock and a shield. No background blob. */
function ServerErrorIllustration(props: ViewProps) {
  const { palette } = useTheme();
  // Older palettes may lack shades; this drawing is the one that copes.
  const primary: Partial<ColorSet> | undefined = palette.primary;
  const lighter = primary?.lighter ?? FALLBACK.lighter;
  const light = primary?.light ?? FALLBACK.light;
  const main = primary?.main ?? FALLBACK.main;
  const dark = primary?.dark ?? FALLBACK.dark;
  const darker = primary?.darker ?? FALLBACK.darker;
  const ids = useSvgIds('fronts', 'shield');

  return (
    <View style={FRAME} {...props}>
      <Svg width="100%" height="100%" viewBox={FRAME_VIEW_BOX}>
        <Defs>
          <LinearGradient
            id={ids.fronts}
            gradientUnits="userSpaceOnUse"
            x1={240}
            y1={120}
            x2={240}
            y2={292}
          >
            <Stop offset="0" stopColor={light} />
            <Stop offset="1" stopColor={dark} />
          </LinearGradient>
          <LinearGradient
            id={ids.shield}
            gradientUnits="userSpaceOnUse"
            x1={420}
            y1={208}
            x2={364}
            y2={286}
          >
            <Stop offset="0" stopColor={main} />
            <Stop offset="1" stopColor={dark} />
          </LinearGradient>
        </Defs>

        <Image
          href={character}
          x={50}
          y={190}
          width={300}
          height={170}
          preserveAspectRatio="xMinYMax meet"
        />

        <G fill="none" stroke={main} strokeWidth={2} strokeDasharray="6 4">
          <Path d="M240 108V86" />
          <Path d="M180 146h-44" />
          <Path d="M318 140c30 0 30-30 46-30" />
          <Path d="M318 258c30 0 30-10 46-10" />
        </G>

        <Path fill={main} opacity={0.08} d={cloudPath(240, 90, 150)} />

        <Path fill={GREY_300} d="M372 104V86a18 18 0 0 1 36 0v18h-9V86a9 9 0 0 0-18 0v18Z" />
        <Path fill={WHITE} d="M376 104V86a14 14 0 0 1 14-14v4a10 10 0 0 0-10 10v18Z" />
        <Rect x={362} y={102} width={56} height={48} rx={8} fill={darker} />
        <Rect x={368} y={102} width={50} height={48} rx={8} fill={dark} />

        <Path
          fill={`url(#${ids.shield})`}
          d="M392 206l30 10v26c0 22-14 36-30 44-16-8-30-22-30-44v-26Z"
        />

        <G transform="rotate(-6 92 140)">
          <Rect x={52} y={100} width={72} height={90} rx={8} fill={main} opacity={0.08} />
        </G>
        <Rect x={62} y={94} width={72} height={90} rx={8} fill={WHITE} />
        <G fill={main} opacity={0.48}>
          <Rect x={74} y={110} width={30} height={8} rx={4} />
          <Rect x={74} y={128} width={48} height={6} rx={3} />
          <Rect x={74} y={142} width={48} height={6} rx={3} />
          <Rect x={74} y={156} width={34} height={6} rx={3} />
        </G>

        <Path fill={main} d="M172 294c-30-6-44-30-40-62 24 8 40 32 40 62Z" />
        <Path fill={darker} d="M324 294c22-8 32-28 28-52-20 10-30 30-28 52Z" />

        <Path fill={dark} d={SIDES} />
        <Path fill={`url(#${ids.fronts})`} d={FRONTS} />
        <Path fill={lighter} d={LIGHTS} />

        <Path fill={darker} d={circlePath(393, 122, 6) + 'M390 124h6l2 14h-10Z'} />
        <Path fill={darker} d="M380 244l8 8 17-18 6 6-23 24-14-14Z" />
      </Svg>
    </View>
  );
}

export default memo(ServerErrorIllustration);
