import { memo } from 'react';
import Svg, { Defs, G, Image, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import { useTheme } from '@/theme/ThemeProvider';

import BackgroundShape from './BackgroundShape';
import { CHARACTER_2, CHARACTER_PLACE } from './characterPicture';
import { circlePath, cloudPath, FRAME_VIEW_BOX, useSvgIds } from './illustrationKit';
import { drawingBox, type IllustrationProps } from './illustrationProps';

const WHITE = '#FFFFFF';
const AMBER = '#FFAB00';

type Point = readonly [number, number];

function Gradient({
  id,
  from,
  to,
  start,
  end,
}: {
  id: string;
  from: string;
  to: string;
  start: Point;
  end: Point;
}) {
  return (
    <LinearGradient
      id={id}
      gradientUnits="userSpaceOnUse"
      x1={start[0]}
      y1={start[1]}
      x2={end[0]}
      y2={end[1]}
    >
      <Stop offset="0" stopColor={from} />
      <Stop offset="1" stopColor={to} />
    </LinearGradient>
  );
}

// The cloud as one outline (a flat bottom and three bumps), so that the even-odd rule cuts only
// the arrow out of it.
const CLOUD = 'M96 150H244a22 22 0 0 0-6-43a36 36 0 0 0-66-22a34 34 0 0 0-64 18a25 25 0 0 0-12 47Z';
const ARROW = 'M170 96l18 20h-11v24h-14v-24h-11Z';
// The back: the same outline, larger and set off to the left.
const BACK_SHIFT = 'translate(160 154) scale(1.12) translate(-170 -150)';
const SLOTS = Array.from({ length: 9 }, (_, i) => 200 + i * 12);

/** Uploading to cloud storage: a cloud joined by a cable to a server rack, a folder before it. */
function UpgradeStorageIllustration(props: IllustrationProps) {
  const { palette } = useTheme();
  const { lighter, main, dark, darker } = palette.primary;
  const ids = useSvgIds('cloud', 'cable', 'flap');

  return (
    <Svg {...drawingBox(FRAME_VIEW_BOX, props)}>
      <Defs>
        <Gradient
          id={ids.cloud}
          from={main}
          to={dark}
          start={[179.716, 61.393]}
          end={[100.71, 249.434]}
        />
        <Gradient
          id={ids.cable}
          from={main}
          to={dark}
          start={[209.454, 73.888]}
          end={[130.449, 261.929]}
        />
        <Gradient
          id={ids.flap}
          from={main}
          to={dark}
          start={[168.021, 238.622]}
          end={[145.633, 311.266]}
        />
      </Defs>

      <BackgroundShape />
      <Image href={CHARACTER_2} preserveAspectRatio="xMinYMin meet" {...CHARACTER_PLACE} />

      <Path fill={main} opacity={0.08} d={cloudPath(80, 96, 70) + cloudPath(290, 70, 80)} />
      <Path
        fill={darker}
        opacity={0.24}
        d="M60 318c0-8 60-14 140-14s140 6 140 14-60 14-140 14-140-6-140-14Z"
      />

      <Path fill={`url(#${ids.cloud})`} d={CLOUD} transform={BACK_SHIFT} />
      <Path
        fill={`url(#${ids.cable})`}
        d="M206 150h8v30c0 10 6 16 16 16h14v8h-14c-14 0-24-10-24-24ZM240 188h12v24h-12Z"
      />
      <Path fill={lighter} fillRule="evenodd" d={CLOUD + ARROW} />

      <Path
        fill={lighter}
        opacity={0.48}
        d={circlePath(70, 88, 3) + circlePath(300, 62, 3) + circlePath(246, 196, 2)}
      />
      <Path
        fill={lighter}
        opacity={0.12}
        d={circlePath(96, 90, 4) + circlePath(276, 64, 4) + circlePath(246, 206, 2)}
      />

      <G>
        <Rect x={252} y={186} width={70} height={124} rx={6} fill={main} />
        <Path fill={dark} d="M322 192l10-6v118l-10 6Z" />
        <Rect x={258} y={194} width={58} height={110} rx={3} fill={WHITE} />
        {SLOTS.map((y) => (
          <G key={y}>
            <Rect x={262} y={y} width={36} height={6} rx={2} fill={main} opacity={0.24} />
            <Rect x={302} y={y + 1} width={4} height={4} rx={2} fill={AMBER} />
            <Rect x={308} y={y + 1} width={4} height={4} rx={2} fill={dark} />
          </G>
        ))}
      </G>

      <Path fill={darker} d="M130 246a6 6 0 0 1 6-6h30l8 8h44a6 6 0 0 1 6 6v56h-94Z" />
      <Path
        fill={`url(#${ids.flap})`}
        d="M124 262a6 6 0 0 1 6-6h100a6 6 0 0 1 5.9 7l-8 44a6 6 0 0 1-5.9 5H134a6 6 0 0 1-6-5.4Z"
      />
    </Svg>
  );
}

export default memo(UpgradeStorageIllustration);
