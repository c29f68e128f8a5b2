import { memo, type ReactNode } from 'react';
import Svg, { Circle, Defs, G, Mask, Path, Rect } from 'react-native-svg';

import { useTheme } from '@/theme/ThemeProvider';

import { useSvgIds } from './illustrationKit';
import { drawingBox, type IllustrationProps } from './illustrationProps';

const WHITE = '#FFFFFF';
const GREY_300 = '#DFE3E8';
const GREY_400 = '#C4CDD5';
const GREY_500 = '#919EAB';
const SKIN = '#FBCDBE';

const RING = 25;
const DISC = 21;

type PortraitProps = { cx: number; cy: number; mask: string; ground: string; children: ReactNode };

/** A ring, a disc inside it and a person cut to that disc; the person is drawn about (0, 0). */
function Portrait({ cx, cy, mask, ground, children }: PortraitProps) {
  return (
    <G>
      <Circle cx={cx} cy={cy} r={RING} fill={GREY_500} fillOpacity={0.24} />
      <Circle cx={cx} cy={cy} r={DISC} fill={ground} />
      <G mask={`url(#${mask})`}>
        <G transform={`translate(${cx} ${cy})`}>{children}</G>
      </G>
    </G>
  );
}

/** A booking sheet with three guests about it. */
function BookingIllustration(props: IllustrationProps) {
  const { palette } = useTheme();
  const { lighter, light, main, dark, darker } = palette.primary;
  const ids = useSvgIds('woman', 'man', 'traveller', 'hat');

  return (
    <Svg {...drawingBox('0 0 200 200', props)}>
      <Defs>
        {[
          [ids.woman, 48, 54],
          [ids.man, 156, 104],
          [ids.traveller, 50, 152],
        ].map(([id, cx, cy]) => (
          <Mask
            key={id}
            id={`${id}`}
            maskUnits="userSpaceOnUse"
            x={0}
            y={0}
            width={200}
            height={200}
          >
            <Circle cx={cx} cy={cy} r={DISC} fill={WHITE} />
          </Mask>
        ))}
        <Mask id={ids.hat} maskUnits="userSpaceOnUse" x={-30} y={-30} width={60} height={60}>
          <Path
            fill={WHITE}
            d="M-20 -6c4-2 9-3 10-3c1-8 5-12 10-12s9 4 10 12c1 0 6 1 10 3c-6 4-34 4-40 0Z"
          />
        </Mask>
      </Defs>

      <Path fill={WHITE} d="M46 28a8 8 0 0 1 8-8h66l32 32v118a8 8 0 0 1-8 8H54a8 8 0 0 1-8-8Z" />
      <G fill={GREY_400}>
        <Rect x={80} y={62} width={52} height={8} rx={4} />
        <Rect x={80} y={76} width={36} height={8} rx={4} />
      </G>
      <G fill={main}>
        <Rect x={62} y={102} width={56} height={8} rx={4} />
        <Rect x={62} y={116} width={40} height={8} rx={4} />
      </G>
      <G fill={GREY_300}>
        <Rect x={84} y={142} width={52} height={8} rx={4} />
        <Rect x={84} y={156} width={36} height={8} rx={4} />
        <Path d="M120 20l32 32h-24a8 8 0 0 1-8-8Z" />
      </G>

      <Portrait cx={48} cy={54} mask={ids.woman} ground={lighter}>
        <Path fill={SKIN} d="M-8 6h16v12H-8ZM0-14c8 0 12 6 12 14S7 14 0 14-12 8-12 0s4-14 12-14Z" />
        <Path fill={light} d="M-20 26c0-8 8-12 20-12s20 4 20 12v8h-40Z" />
        <G fill={dark} opacity={0.24}>
          <Path d="M-4 7h8a4 4 0 0 1-8 0Z" />
          <Path d="M-1 0h2l1 4h-4Z" />
        </G>
        <G fill={dark}>
          <Circle cx={-4.5} cy={-2} r={1.5} />
          <Circle cx={4.5} cy={-2} r={1.5} />
          <Rect x={-7} y={-6.5} width={5} height={1.4} rx={0.7} />
          <Rect x={2} y={-6.5} width={5} height={1.4} rx={0.7} />
        </G>
        <Path
          fill={main}
          d="M0-22c12 0 19 9 19 20 0 10-3 18-8 24H-11c-5-6-8-14-8-24 0-11 7-20 19-20Zm0 8c-7 0-11 6-11 13 0 8 5 14 11 14S11 7 11-1c0-7-4-13-11-13Z"
          fillRule="evenodd"
        />
        <Path
          fill={dark}
          fillRule="evenodd"
          d="M0-15c8 0 13 6 13 14 0 9-6 16-13 16S-13 8-13-1c0-8 5-14 13-14Zm0 2c-6 0-11 5-11 12 0 8 5 14 11 14S11 7 11-1c0-7-5-12-11-12Z"
        />
        <Path
          fill={dark}
          opacity={0.9}
          d="M10 10c4 6 6 12 4 18l-6-2c2-5 2-10 2-16ZM-10 10c-4 6-6 12-4 18l6-2c-2-5-2-10-2-16Z"
        />
      </Portrait>

      <Portrait cx={156} cy={104} mask={ids.man} ground={lighter}>
        <Path fill={SKIN} d="M-7 6h14v12H-7ZM0-14c8 0 12 6 12 14S7 14 0 14-12 8-12 0s4-14 12-14Z" />
        <Path fill={lighter} d="M-8 16h16l-8 14Z" />
        <Path fill={main} d="M-22 26c0-7 6-10 14-10l8 14 8-14c8 0 14 3 14 10v8h-44Z" />
        <Rect x={8} y={22} width={5} height={3} fill={lighter} />
        <Path fill={darker} d="M-8 16l8 14-5-2-6-8ZM8 16l-8 14 5-2 6-8Z" />
        <Path fill={light} d="M-6 14h12l-2 4H-4Z" />
        <Path fill={darker} opacity={0.24} d="M-3 8h6a3 3 0 0 1-6 0Z" />
        <G fill={darker}>
          <Path d="M-7-1h5v1.2h-5ZM2-1h5v1.2H2Z" />
          <Path d="M-8-5h6v1.4h-6ZM2-5h6v1.4H2Z" />
          <Path
            d="M-12 2c0 10 5 16 12 16s12-6 12-16c-2 4-4 6-6 6h-12c-2 0-4-2-6-6Zm8 5h8a4 4 0 0 1-8 0Z"
            fillRule="evenodd"
          />
        </G>
        <Rect x={-12} y={-10} width={24} height={4} fill={dark} />
        <Path fill={darker} d="M-14-10c0-8 6-14 14-14s14 6 14 14Z" />
      </Portrait>

      <Portrait cx={50} cy={152} mask={ids.traveller} ground={lighter}>
        <Path fill={SKIN} d="M-7 6h14v12H-7ZM0-12c8 0 12 6 12 13S7 14 0 14-12 8-12 1s4-13 12-13Z" />
        <Path fill={light} d="M-20 26c0-8 8-11 20-11s20 3 20 11v8h-40Z" />
        <G fill={darker} opacity={0.24}>
          <Path d="M-4 8h8a4 4 0 0 1-8 0Z" />
          <Path d="M-1 1h2l1 4h-4Z" />
        </G>
        <G fill={darker}>
          <Circle cx={-4.5} cy={-1} r={1.4} />
          <Circle cx={4.5} cy={-1} r={1.4} />
        </G>
        <G mask={`url(#${ids.hat})`}>
          <Path fill={darker} d="M-24-12h48v10h-48Z" />
          <Rect x={-12} y={-11} width={24} height={3} fill={dark} />
          <Path fill={darker} d="M-10-11c1-7 5-11 10-11s9 4 10 11Z" />
        </G>
        <G fill={darker} opacity={0.7}>
          <Circle cx={-4.5} cy={-1} r={3.4} />
          <Circle cx={4.5} cy={-1} r={3.4} />
        </G>
        <Path
          fill={darker}
          fillRule="evenodd"
          d="M-4.5-5a4 4 0 1 1 0 8 4 4 0 0 1 0-8Zm0 1a3 3 0 1 0 0 6 3 3 0 0 0 0-6ZM4.5-5a4 4 0 1 1 0 8 4 4 0 0 1 0-8Zm0 1a3 3 0 1 0 0 6 3 3 0 0 0 0-6ZM-.6-1.5h1.2v1h-1.2Z"
        />
      </Portrait>
    </Svg>
  );
}

export default memo(BookingIllustration);
