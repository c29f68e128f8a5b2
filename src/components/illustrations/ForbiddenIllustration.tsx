import { memo } from 'react';
import {
  type ImageSourcePropType,
  type StyleProp,
  View,
  type ViewProps,
  type ViewStyle,
} from 'react-native';
import Svg, { Defs, G, Image, Path, Rect } from 'react-native-svg';

import { useTheme } from '@/theme/ThemeProvider';
import { largura } from '@/utils/settings';

import BackgroundShape from './BackgroundShape';
import {
  circlePath,
  cloudPath,
  frameStyle,
  FRAME_VIEW_BOX,
  ringPath,
  useSvgIds,
  VerticalGradient,
} from './illustrationKit';

const SUN_HALO = '#FFAB00';
const SUN = '#FFD666';
const SKIN = '#FBCDBE';
const SHADE = '#000';

const FRAME = frameStyle(largura * 0.24);

const character: ImageSourcePropType = require('../../../public/assets/illustrations/characters/character_4.png');

const CLOUDS = cloudPath(92, 150, 96) + cloudPath(378, 96, 86);

// The creases at the root of the fingers and the shadow along the palm's edge.
const HAND_SHADE =
  'M137 186h10v5h-10ZM151 180h10v5h-10ZM165 180h10v5h-10ZM179 188h8v5h-8Z' +
  'M180 200h8v52a10 10 0 0 1-10 10h-8v-6h6a4 4 0 0 0 4-4Z';

type ForbiddenIllustrationProps = ViewProps & {
  /** Style overrides laid over the frame, one key at a time. */
  sx?: StyleProp<ViewStyle>;
};

/**
 * 403: the digits around a prohibition sign held up by an open hand, under a sun and clouds.
 * Props go to the frame before its style, so a caller's `style` never moves the frame; `sx` does.
 */
function ForbiddenIllustration({ sx, ...props }: ForbiddenIllustrationProps) {
  const { palette } = useTheme();
  const { light, main, dark, darker } = palette.primary;
  const ids = useSvgIds('digits');

  return (
    <View {...props} style={[FRAME, sx]}>
      <Svg width="100%" height="100%" viewBox={FRAME_VIEW_BOX}>
        <Defs>
          <VerticalGradient id={ids.digits} from={light} to={dark} />
        </Defs>

        <BackgroundShape />

        <Image
          href={character}
          x={220}
          y={30}
          width={200}
          height={300}
          preserveAspectRatio="xMaxYMax meet"
        />

        <Path fill={main} opacity={0.08} d={CLOUDS} />

        <Path fill={SUN_HALO} opacity={0.12} d={circlePath(96, 70, 40)} />
        <Path fill={SUN} d={circlePath(96, 70, 24)} />

        <G fill={SKIN}>
          <Rect x={134} y={126} width={13} height={80} rx={6.5} />
          <Rect x={148} y={114} width={13} height={90} rx={6.5} />
          <Rect x={162} y={116} width={13} height={90} rx={6.5} />
          <Rect x={176} y={130} width={12} height={76} rx={6} />
          <Rect x={104} y={200} width={42} height={14} rx={7} transform="rotate(-40 125 207)" />
          <Rect x={132} y={180} width={56} height={82} rx={12} />
          <Rect x={144} y={250} width={32} height={52} />
        </G>
        <Path fill={SHADE} fillOpacity={0.24} fillRule="evenodd" d={HAND_SHADE} />

        <Path fill={darker} fillRule="evenodd" d={ringPath(160, 236, 54, 40)} />
        <Rect x={118} y={229} width={84} height={14} fill={darker} transform="rotate(45 160 236)" />

        <G
          fill="none"
          stroke={`url(#${ids.digits})`}
          strokeWidth={18}
          strokeLinecap="round"
          strokeLinejoin="round"
        >
          <Path d="M88 284V190L40 254h62" />
          <Path d="M232 198a22 22 0 1 1 18 36a24 24 0 1 1-22 40" />
        </G>
      </Svg>
    </View>
  );
}

export default memo(ForbiddenIllustration);
