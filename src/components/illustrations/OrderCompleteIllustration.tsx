import { memo } from 'react';
import {
  type ImageSourcePropType,
  type StyleProp,
  View,
  type ViewProps,
  type ViewStyle,
} from 'react-native';
import Svg, { Defs, Image, LinearGradient, Path, Stop } from 'react-native-svg';

import { useTheme } from '@/theme/ThemeProvider';
import { largura } from '@/utils/settings';

import BackgroundShape from './BackgroundShape';
import { circlePath, frameStyle, FRAME_VIEW_BOX, useSvgIds } from './illustrationKit';

const GREY_300 = '#DFE3E8';
const WHITE = '#fff';

const FRAME = frameStyle(largura * 0.23);

const character: ImageSourcePropType = require('../../../public/assets/illustrations/characters/character_10.png');

const SLOTS = [112, 146, 180, 214, 248]
  .map((x) => `M${x} 212a6 6 0 0 1 12 0v58a6 6 0 0 1-12 0Z`)
  .join('');

type OrderCompleteIllustrationProps = ViewProps & {
  /** Taken for callers that style their drawings this way; the frame is a plain view and ignores it. */
  sx?: StyleProp<ViewStyle>;
};

/** A shopping basket with a check-mark badge. Every prop goes to the frame after its style. */
function OrderCompleteIllustration({ sx, ...props }: OrderCompleteIllustrationProps) {
  // `sx` is held back here: a plain view has no use for it.
  const { palette } = useTheme();
  const { light, main, dark, darker } = palette.primary;
  const ids = useSvgIds('body', 'rim', 'grip', 'check');

  return (
    <View style={FRAME} {...props}>
      <Svg width="100%" height="100%" viewBox={FRAME_VIEW_BOX}>
        <Defs>
          <LinearGradient
            id={ids.body}
            gradientUnits="userSpaceOnUse"
            x1={290}
            y1={240}
            x2={70}
            y2={240}
          >
            <Stop offset="0" stopColor={main} />
            <Stop offset="1" stopColor={dark} />
          </LinearGradient>
          <LinearGradient
            id={ids.rim}
            gradientUnits="userSpaceOnUse"
            x1={180}
            y1={164}
            x2={180}
            y2={194}
          >
            <Stop offset="0" stopColor={light} />
            <Stop offset="1" stopColor={dark} />
          </LinearGradient>
          <LinearGradient
            id={ids.grip}
            gradientUnits="userSpaceOnUse"
            x1={180}
            y1={70}
            x2={180}
            y2={96}
          >
            <Stop offset="0" stopColor={light} />
            <Stop offset="1" stopColor={dark} />
          </LinearGradient>
          <LinearGradient
            id={ids.check}
            gradientUnits="userSpaceOnUse"
            x1={266}
            y1={254}
            x2={266}
            y2={298}
          >
            <Stop offset="0" stopColor={light} />
            <Stop offset="1" stopColor={dark} />
          </LinearGradient>
        </Defs>

        <BackgroundShape />

        <Image
          href={character}
          x={300}
          y={40}
          width={170}
          height={300}
          preserveAspectRatio="xMidYMax meet"
        />

        <Path
          fill="none"
          stroke={GREY_300}
          strokeWidth={14}
          strokeLinecap="round"
          d="M104 172c0-64 34-90 76-90s76 26 76 90"
        />
        <Path
          fill={`url(#${ids.body})`}
          d="M72 186h216l-24 110a10 10 0 0 1-10 8H106a10 10 0 0 1-10-8Z"
        />
        <Path fill={`url(#${ids.rim})`} d="M72 164h216a12 12 0 0 1 0 24H72a12 12 0 0 1 0-24Z" />
        <Path fill={darker} d={SLOTS} />
        <Path fill={`url(#${ids.grip})`} d="M158 70h44a10 10 0 0 1 0 20h-44a10 10 0 0 1 0-20Z" />

        <Path fill={WHITE} d={circlePath(266, 276, 40)} />
        <Path fill={`url(#${ids.check})`} d="M246 274l8-8 8 8 20-20 8 8-28 28Z" />
      </Svg>
    </View>
  );
}

export default memo(OrderCompleteIllustration);
