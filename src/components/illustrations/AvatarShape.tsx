import { memo } from 'react';
import Svg, { Path, type SvgProps } from 'react-native-svg';

import { palette } from '@/theme/palette';

type AvatarShapeProps = SvgProps & {
  /** Style over {color: "background.paper"}; its `color` fills the shape. */
  sx?: { color?: string; [key: string]: unknown };
};

// A band along the bottom whose top edge rises in a bell-shaped hump to the top at 72 across.
const SHAPE =
  'M144 62H0V36c14 0 25.6-1.8 35-8.2C45.6 20.6 52.4 0 72 0s26.4 20.6 37 27.8c9.4 6.4 21 8.2 35 8.2Z';

/** "background.paper" and its kin name colours of the light palette; any other text is a colour. */
function paletteColour(name: string): string {
  const [family, shade] = name.split('.');
  const set = (palette('light') as unknown as Record<string, unknown>)[family];
  const colour =
    set && typeof set === 'object' ? (set as Record<string, unknown>)[shade] : undefined;
  return typeof colour === 'string' ? colour : name;
}

/** The curved shape an avatar sits on; it needs no theme around it. */
function AvatarShape({ sx, style, ...props }: AvatarShapeProps) {
  const { color = 'background.paper', ...rest } = sx ?? {};
  return (
    <Svg
      width={144}
      height={62}
      fill="none"
      viewBox="0 0 144 62"
      aria-hidden
      {...props}
      style={[rest, style] as SvgProps['style']}
    >
      <Path fill={paletteColour(color)} fillRule="evenodd" d={SHAPE} />
    </Svg>
  );
}

export default memo(AvatarShape);
