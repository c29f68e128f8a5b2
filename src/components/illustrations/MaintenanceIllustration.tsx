import { memo } from 'react';
import { Image, type ImageSourcePropType, StyleSheet, View } from 'react-native';
import Svg, {
  Circle,
  Defs,
  G,
  LinearGradient,
  Path,
  Rect,
  Stop,
  type SvgProps,
} from 'react-native-svg';

import { useTheme } from '@/theme/ThemeProvider';

import BackgroundShape from './BackgroundShape';
import {
  circlePath,
  frameStyle,
  FRAME_VIEW_BOX,
  HorizontalGradient,
  useSvgIds,
  VerticalGradient,
} from './illustrationKit';

const WHITE = '#fff';
const GREY_200 = '#F4F6F8';
const GREY_400 = '#C4CDD5';
const GREY_500 = '#919EAB';
const DOT_RED = '#FF5630';
const DOT_AMBER = '#FFAB00';
const DOT_GREEN = '#36B37E';
const CONE_LIGHT = '#FFC444';
const CONE_MID = '#F8924F';
const CONE_DARK = '#F36F56';

const character: ImageSourcePropType = require('../../../public/assets/illustrations/characters/character_5.png');

const styles = StyleSheet.create({
  // The frame never takes the caller's props: they size the drawing inside it.
  frame: frameStyle('27%'),
  character: { position: 'absolute', left: 120, top: 50, width: 160, height: 160 },
});

// The jaw is a notch wound against the head's circle, so the non-zero rule leaves it open.
const WRENCH = `M8 -7h110v14H8a7 7 0 0 1 0-14Z${circlePath(136, 0, 22)}M136 -8v16h30v-16Z`;

const CONE_BODY = 'M390 212h20l22 100h-64Z';
const CONE_STRIPES = 'M384 238h32l5 22h-42ZM377 272h46l4 18h-54Z';
const CONE_BASE = 'M352 312h96v14a4 4 0 0 1-4 4h-88a4 4 0 0 1-4-4Z';
const CONE_BASE_TOP = 'M360 304h80l8 8h-96Z';

/**
 * A browser window with a crossed screwdriver and wrench and a traffic cone. The frame is fixed;
 * every prop goes to the drawing after its size and view box, so a width and height resize the
 * drawing inside the frame.
 */
function MaintenanceIllustration(props: SvgProps) {
  const { palette } = useTheme();
  const { light, main, dark, darker } = palette.primary;
  const ids = useSvgIds('tool', 'coneBase', 'coneTop', 'coneBody', 'coneSide');

  return (
    <View style={styles.frame}>
      <Svg width="100%" height="100%" viewBox={FRAME_VIEW_BOX} {...props}>
        <Defs>
          <VerticalGradient id={ids.tool} from={light} to={dark} />
          <HorizontalGradient id={ids.coneBase} from={CONE_LIGHT} to={CONE_DARK} />
          <LinearGradient id={ids.coneTop} x1="0" y1="0" x2="1" y2="0">
            <Stop offset="0" stopColor={CONE_LIGHT} />
            <Stop offset="0.59" stopColor={CONE_MID} />
            <Stop offset="1" stopColor={CONE_DARK} />
          </LinearGradient>
          <VerticalGradient id={ids.coneBody} from={CONE_LIGHT} to={CONE_DARK} />
          <HorizontalGradient id={ids.coneSide} from={CONE_LIGHT} to={CONE_DARK} />
        </Defs>

        <BackgroundShape />

        <Rect x={72} y={68} width={300} height={220} rx={14} fill={main} opacity={0.12} />
        <Rect x={60} y={56} width={300} height={220} rx={14} fill={WHITE} />

        <G fill={GREY_500} opacity={0.16}>
          <Path d={circlePath(112, 132, 24)} />
          <Rect x={148} y={118} width={150} height={14} rx={7} />
          <Rect x={148} y={142} width={110} height={10} rx={5} />
          <Rect x={84} y={180} width={252} height={14} rx={7} />
        </G>

        {/* Drawn along the x axis and turned into place. */}
        <G transform="translate(70 300) rotate(-40)">
          <Path fill={GREY_400} d="M64 -5h84l16 5-16 5H64Z" />
          <Rect x={70} y={1} width={70} height={1.5} fill={GREY_200} />
          <Rect x={0} y={-12} width={64} height={24} rx={8} fill={`url(#${ids.tool})`} />
        </G>
        <G transform="translate(200 306) rotate(-140)">
          <Path fill={`url(#${ids.tool})`} d={WRENCH} />
        </G>
        <G transform="translate(70 300) rotate(-40)">
          <Path fill={GREY_500} d="M64 -5h84l16 5H64Z" />
          <Rect x={0} y={2} width={64} height={10} rx={5} fill={darker} opacity={0.24} />
        </G>
        <G transform="translate(200 306) rotate(-140)">
          <Rect x={8} y={1} width={110} height={6} fill={darker} opacity={0.24} />
        </G>

        <Path fill={`url(#${ids.coneBase})`} d={CONE_BASE} />
        <Path fill={`url(#${ids.coneTop})`} opacity={0.3} d={CONE_BASE} />
        <Path fill={`url(#${ids.coneTop})`} d={CONE_BASE_TOP} />
        <Path fill={`url(#${ids.coneBody})`} d={CONE_BODY} />
        <Path fill={WHITE} d={CONE_STRIPES} />
        <Path fill={`url(#${ids.coneSide})`} opacity={0.2} d="M400 212h10l22 100h-32Z" />

        <Circle cx={78} cy={70} r={2.5} fill={DOT_RED} />
        <Circle cx={87} cy={70} r={2.5} fill={DOT_AMBER} />
        <Circle cx={96} cy={70} r={2.5} fill={DOT_GREEN} />
      </Svg>
      <Image source={character} style={styles.character} resizeMode="contain" />
    </View>
  );
}

export default memo(MaintenanceIllustration);
