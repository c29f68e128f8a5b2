import { memo } from 'react';
import Svg, { Circle, Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import { useTheme } from '@/theme/ThemeProvider';

import { useSvgIds } from './illustrationKit';
import { drawingBox, type IllustrationProps } from './illustrationProps';

const SKIN = '#FBCDBE';

/** A traveller seated on a large upright suitcase on wheels, looking at his phone. */
function CheckInIllustration(props: IllustrationProps) {
  const { palette } = useTheme();
  const { lighter, light, main, dark, darker } = palette.primary;
  const ids = useSvgIds('body', 'wheels');

  return (
    <Svg {...drawingBox('0 0 200 200', props)}>
      <Defs>
        <LinearGradient
          id={ids.body}
          gradientUnits="userSpaceOnUse"
          x1={100}
          y1={99.643}
          x2={100}
          y2={186.617}
        >
          <Stop offset="0" stopColor={light} />
          <Stop offset="1" stopColor={dark} />
        </LinearGradient>
        <LinearGradient
          id={ids.wheels}
          gradientUnits="userSpaceOnUse"
          x1={100}
          y1={280.421}
          x2={100}
          y2={185.693}
        >
          <Stop offset="0" stopColor={light} />
          <Stop offset="1" stopColor={dark} />
        </LinearGradient>
      </Defs>

      <Rect x={58} y={99.643} width={84} height={86.974} rx={10} fill={`url(#${ids.body})`} />
      <Path
        fill={`url(#${ids.wheels})`}
        d="M68 186h10v4a6 6 0 1 1-10 0ZM122 186h10v4a6 6 0 1 1-10 0Z"
      />
      <Path
        fill={dark}
        d="M78 108h4v70h-4ZM98 108h4v70h-4ZM118 108h4v70h-4ZM142 124h4a4 4 0 0 1 4 4v26a4 4 0 0 1-4 4h-4v-6h2v-22h-2Z"
      />

      <Path
        fill={main}
        d="M84 54c0-6 6-10 16-10s18 4 18 12l4 34c0 6-4 10-10 10H92c-6 0-9-4-9-10Z"
      />
      <Path fill={main} d="M112 58l14 20-6 5-14-17Z" />
      <Rect
        x={118}
        y={66}
        width={10}
        height={16}
        rx={2}
        fill={lighter}
        transform="rotate(-18 123 74)"
      />
      <Path
        fill={darker}
        d="M86 96h34c4 0 7 3 7 7v44h-10v-40H90c-6 0-8-4-4-11ZM114 146h16a4 4 0 0 1 4 4v4h-20ZM84 100c0-4 4-6 8-4l4 2v42h-10v-34ZM78 140h18v6h-22a4 4 0 0 1 4-6Z"
      />
      <Path fill={darker} d="M88 20c0-8 6-12 14-12s14 4 14 12v6H88Z" />
      <Path
        fill={SKIN}
        d="M102 14c7 0 12 5 12 13s-5 14-12 14-12-6-12-14 5-13 12-13ZM96 38h12v8H96ZM124 80a4 4 0 1 1 0 8 4 4 0 0 1 0-8Z"
      />
      <Circle cx={90} cy={92} r={4} fill={SKIN} />
    </Svg>
  );
}

export default memo(CheckInIllustration);
