import { memo } from 'react';
import { Image, type ImageSourcePropType, StyleSheet, View, type ViewProps } from 'react-native';
import Svg, { Defs, G, Path } from 'react-native-svg';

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

const character: ImageSourcePropType = require('../../../public/assets/illustrations/characters/character_6.png');

const styles = StyleSheet.create({
  frame: frameStyle(largura * 0.23),
  // Hangs below the frame on purpose: the page keeps room for it under the drawing.
  // Placed in fractions of the 350 × 300 frame, so it shrinks with the frame on narrow screens.
  character: {
    position: 'absolute',
    left: `${(-18 / 350) * 100}%`,
    top: `${(140 / 300) * 100}%`,
    width: `${(300 / 350) * 100}%`,
    height: '100%',
  },
});

const CLOUDS = cloudPath(112, 178, 92) + cloudPath(404, 78, 80);

/**
 * 404 with a ring for the 0, a sun and clouds; the character stands between the background
 * blob and the scene. Every prop goes to the frame after its style.
 */
function PageNotFoundIllustration(props: ViewProps) {
  const { palette } = useTheme();
  const { light, main, dark, darker } = palette.primary;
  const ids = useSvgIds('digits');

  return (
    <View style={styles.frame} {...props}>
      <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" viewBox={FRAME_VIEW_BOX}>
        <BackgroundShape />
      </Svg>
      <Image source={character} style={styles.character} resizeMode="contain" />
      <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" viewBox={FRAME_VIEW_BOX}>
        <Defs>
          <VerticalGradient id={ids.digits} from={light} to={dark} />
        </Defs>

        <Path fill={SUN_HALO} opacity={0.12} d={circlePath(304, 50, 36)} />
        <Path fill={SUN} d={circlePath(304, 50, 22)} />

        <Path fill={darker} fillRule="evenodd" d={ringPath(240, 104, 58, 40)} />

        <G
          fill="none"
          stroke={`url(#${ids.digits})`}
          strokeWidth={20}
          strokeLinecap="round"
          strokeLinejoin="round"
        >
          <Path d="M138 156V50L86 128h70" />
          <Path d="M378 156V50l-52 78h70" />
        </G>

        <Path fill={main} opacity={0.08} d={CLOUDS} />
      </Svg>
    </View>
  );
}

export default memo(PageNotFoundIllustration);
