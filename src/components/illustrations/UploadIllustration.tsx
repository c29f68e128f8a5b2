import { memo } from 'react';
import Svg, { Circle, Defs, Ellipse, G, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import { useTheme } from '@/theme/ThemeProvider';

import BackgroundShape from './BackgroundShape';
import { circlePath, FRAME_VIEW_BOX, useSvgIds } from './illustrationKit';
import { drawingBox, type IllustrationProps } from './illustrationProps';

const WHITE = '#FFFFFF';
const GREY_200 = '#F4F6F8';
const GREY_300 = '#DFE3E8';
const RED = '#FF4842';
const AMBER = '#FFC107';
const BLUE = '#1890FF';
const BLACK = '#000000';

// The folder's front flap: the three coats share it.
const FLAP =
  'M118 190a10 10 0 0 1 10-10h224a10 10 0 0 1 9.8 12l-22 102a10 10 0 0 1-9.8 8H138a10 10 0 0 1-9.9-8.6Z';

const LEAF = 'M0 0c6-14 22-20 34-16c-4 14-18 22-34 16Z';

/** A swatch card rising out of the folder, turned by `angle` about its foot. */
function Swatch({ angle, color }: { angle: number; color: string }) {
  return (
    <G transform={`rotate(${angle} 238 228)`}>
      <Rect x={222} y={92} width={32} height={136} rx={6} fill={WHITE} />
      <Rect x={226} y={98} width={24} height={20} rx={3} fill={color} />
      <Rect x={226} y={122} width={24} height={20} rx={3} fill={color} opacity={0.5} />
      <Rect x={226} y={146} width={24} height={20} rx={3} fill={color} opacity={0.3} />
    </G>
  );
}

/** An open folder being filled, with an upload badge on its front: the empty drop zone's picture. */
function UploadIllustration(props: IllustrationProps) {
  const { palette } = useTheme();
  const { main, dark, darker } = palette.primary;
  const ids = useSvgIds('shading');

  return (
    <Svg {...drawingBox(FRAME_VIEW_BOX, props)}>
      <Defs>
        <LinearGradient id={ids.shading} x1="30.113%" y1="0%" x2="30.113%" y2="100%">
          <Stop offset="0%" stopColor={BLACK} stopOpacity={0} />
          <Stop offset="100%" stopColor={BLACK} />
        </LinearGradient>
      </Defs>

      <BackgroundShape />

      <G fill={RED} opacity={0.05}>
        <Path d="M60 96c18-20 52-18 64 2s-6 40-30 38-46-20-34-40Z" />
        <Path d="M388 250c16-10 38-4 42 12s-12 30-30 26-26-28-12-38Z" />
        <Path d="M330 40c10-8 26-6 30 4s-6 22-18 20-20-16-12-24Z" />
      </G>

      <Path fill={darker} d="M128 150a10 10 0 0 1 10-10h62l16 18h116a10 10 0 0 1 10 10v126H128Z" />

      <Swatch angle={42} color={AMBER} />
      <Swatch angle={26} color={RED} />
      <Swatch angle={11} color={BLUE} />
      <Swatch angle={-4} color={main} />

      <G transform="rotate(-10 200 180)">
        <Rect x={150} y={96} width={110} height={140} rx={8} fill={GREY_200} />
        <Path fill={BLACK} opacity={0.1} d="M150 200h110v28a8 8 0 0 1-8 8h-94a8 8 0 0 1-8-8Z" />
      </G>
      <Rect
        x={168}
        y={110}
        width={104}
        height={130}
        rx={8}
        fill={main}
        transform="rotate(6 220 175)"
      />
      <Rect
        x={168}
        y={110}
        width={104}
        height={130}
        rx={8}
        fill={RED}
        opacity={0.1}
        transform="rotate(6 220 175)"
      />
      <G transform="rotate(-3 214 180)">
        <Rect x={160} y={118} width={108} height={132} rx={8} fill={WHITE} />
        <G fill={main} opacity={0.3}>
          <Rect x={174} y={134} width={64} height={8} rx={4} />
          <Rect x={174} y={152} width={80} height={6} rx={3} />
          <Rect x={174} y={166} width={72} height={6} rx={3} />
          <Rect x={174} y={180} width={56} height={6} rx={3} />
        </G>
      </G>

      {[
        [372, 290, 20],
        [396, 300, -10],
        [350, 304, 40],
      ].map(([x, y, angle]) => (
        <G key={`${x}`}>
          <Path fill={main} d={LEAF} transform={`translate(${x} ${y}) rotate(${angle})`} />
          <Ellipse cx={x + 16} cy={y + 8} rx={16} ry={3} fill={main} opacity={0.1} />
        </G>
      ))}

      <G transform="rotate(-8 384 96)">
        <Rect x={330} y={60} width={116} height={76} rx={10} fill={WHITE} />
        <Circle cx={354} cy={84} r={12} fill={main} opacity={0.5} />
        <G fill={main} opacity={0.2}>
          <Rect x={374} y={76} width={56} height={6} rx={3} />
          <Rect x={374} y={88} width={40} height={6} rx={3} />
          <Rect x={344} y={104} width={86} height={5} rx={2.5} />
          <Rect x={344} y={114} width={70} height={5} rx={2.5} />
        </G>
        <Rect x={396} y={122} width={34} height={8} rx={4} fill={main} opacity={0.5} />
      </G>

      <G transform="rotate(8 350 190)">
        <Rect x={306} y={142} width={78} height={100} rx={8} fill={WHITE} />
        <Rect x={318} y={156} width={40} height={8} rx={4} fill={GREY_300} />
        <Rect x={318} y={172} width={54} height={8} rx={4} fill={GREY_200} />
        <Rect x={318} y={188} width={54} height={8} rx={4} fill={GREY_200} />
        <Rect x={318} y={206} width={16} height={16} rx={3} fill={GREY_300} />
      </G>

      <Path fill={main} d={FLAP} />
      <Path fill={dark} opacity={0.243} d={FLAP} />
      <Path fill={`url(#${ids.shading})`} opacity={0.32} d={FLAP} />

      <G>
        <G fill={main} opacity={0.1}>
          <Ellipse cx={84} cy={308} rx={30} ry={5} />
          <Ellipse cx={64} cy={302} rx={14} ry={3} />
          <Ellipse cx={106} cy={304} rx={12} ry={3} />
          <Ellipse cx={46} cy={310} rx={10} ry={2.5} />
        </G>
        <Path fill={main} d="M84 306c-18-20-22-52-8-74c14 18 18 50 8 74Z" />
        <Path fill={main} d="M82 306c-24-6-44-26-46-52c22 6 40 26 46 52Z" />
        <Path fill={main} d="M86 306c6-26 24-44 48-48c-2 26-22 44-48 48Z" />
        <G stroke={darker} strokeWidth={0.5} strokeLinecap="round" fill="none">
          <Path d="M84 304c-4-22-4-46 -6-66" />
          <Path d="M82 304c-12-14-26-28-42-46" />
          <Path d="M86 304c12-16 26-28 44-42" />
        </G>
        <Path fill={main} d="M56 308l4-14 3 14 4-10 2 10Z" />
        <Path fill={main} d="M108 308l3-12 3 12 4-9 2 9Z" />
      </G>

      <Path
        fill={main}
        opacity={0.1}
        d={
          circlePath(96, 200, 6.467) +
          circlePath(418, 196, 6.467) +
          circlePath(186, 56, 6.467) +
          circlePath(432, 164, 10.838)
        }
      />

      <Circle cx={240} cy={246} r={30} fill={dark} />
      <Circle cx={240} cy={246} r={22} fill={main} opacity={0.72} />
      <Path fill={dark} d="M240 230l14 14h-9v16h-10v-16h-9Z" />
    </Svg>
  );
}

export default memo(UploadIllustration);
