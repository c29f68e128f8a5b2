import { memo } from 'react';
import Svg, { Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import { useTheme } from '@/theme/ThemeProvider';

import { useSvgIds } from './illustrationKit';
import { drawingBox, type IllustrationProps } from './illustrationProps';

const SKIN = '#FBCDBE';

/** A traveller walking to the right, pulling a suitcase on wheels behind her by its handle. */
function CheckoutIllustration(props: IllustrationProps) {
  const { palette } = useTheme();
  const { light, main, dark, darker } = palette.primary;
  const ids = useSvgIds('body');

  return (
    <Svg {...drawingBox('0 0 200 200', props)}>
      <Defs>
        <LinearGradient
          id={ids.body}
          gradientUnits="userSpaceOnUse"
          x1={60}
          y1={122.338}
          x2={60}
          y2={192.465}
        >
          <Stop offset="0" stopColor={light} />
          <Stop offset="1" stopColor={dark} />
        </LinearGradient>
      </Defs>

      <Rect x={28} y={122.338} width={56} height={66} rx={8} fill={`url(#${ids.body})`} />
      {/* Suitcase side, handle and wheels, with her trousers and shoes, are one shape. */}
      <Path
        fill={darker}
        d="M84 126h6v60h-6ZM70 122l40-44 4 3-38 43h-6ZM34 188a5 5 0 1 0 10 0ZM68 188a5 5 0 1 0 10 0ZM118 134h12l6 52h-10ZM134 134h12l14 50h-10ZM124 186h14v6h-20a4 4 0 0 1 6-6ZM150 184h14v6h-20a4 4 0 0 1 6-6Z"
      />
      <Path fill={light} d="M122 56h22l4 30h-30Z" />
      <Path
        fill={main}
        d="M120 52c4-4 8-6 14-6s12 2 14 6l8 82c0 4-2 6-6 6h-36c-4 0-6-2-6-6ZM118 64l-6 20 6 2 6-16Z"
      />
      <Path fill={darker} d="M124 22c0-8 6-13 13-13s13 5 13 13v10c0 4-4 6-8 6h-12c-4 0-6-2-6-6Z" />
      <Path
        fill={SKIN}
        d="M137 14c6 0 10 5 10 12s-4 12-10 12-10-5-10-12 4-12 10-12ZM132 36h10v10h-10ZM108 80a5 5 0 1 1 0 10 5 5 0 0 1 0-10ZM122 180h8v6h-8ZM148 178h8v6h-8Z"
      />
    </Svg>
  );
}

export default memo(CheckoutIllustration);
