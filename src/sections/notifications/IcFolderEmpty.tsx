import Svg, { Defs, G, Path, type SvgProps } from 'react-native-svg';

import { useSvgIds, VerticalGradient } from '@/components/illustrations/illustrationKit';

const GREY_200 = '#F4F6F8';
const GREY_300 = '#DFE3E8';
const GREY_400 = '#C4CDD5';
const GREY_500 = '#919EAB';

/** An open, empty box with a dashed curl rising to a bow. Decorative; props override its size. */
export function IcFolderEmpty(props: SvgProps) {
  const ids = useSvgIds('flap');
  const flap = `url(#${ids.flap})`;
  return (
    <Svg
      width={120}
      height={120}
      viewBox="0 0 120 120"
      fill="none"
      aria-hidden
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      {...props}
    >
      <Defs>
        <VerticalGradient id={ids.flap} from={GREY_200} to={GREY_400} />
      </Defs>
      <G opacity={0.4}>
        <Path
          stroke={GREY_500}
          strokeWidth={1.5}
          strokeDasharray="3 3"
          strokeLinecap="round"
          d="M60 62c0-12 6-18 14-20 8-2 10-10 4-13-7-3-12 5-6 9 5 3 12 1 15-6"
        />
        <Path fill={GREY_500} d="M87 28l6-4v8l-6-4Zm0 0-6-4v8l6-4Z" />
      </G>
      <Path fill={flap} d="M22 64l14-12h24l-8 14H22Z" />
      <Path fill={flap} d="M98 64 84 52H60l8 14h30Z" />
      <Path fill={flap} d="M30 66 18 80h30l12-14H30Z" />
      <Path fill={flap} d="M90 66l12 14H72L60 66h30Z" />
      <Path fill={GREY_300} d="M30 66h30v40H34a4 4 0 0 1-4-4V66Z" />
      <Path fill={GREY_400} opacity={0.5} d="M60 66h30v36a4 4 0 0 1-4 4H60V66Z" />
    </Svg>
  );
}
