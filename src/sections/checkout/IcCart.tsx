import { memo } from 'react';
import Svg, { Circle, G, Path, Rect, type SvgProps } from 'react-native-svg';

// The drawing's own cool greys.
const GREY_300 = '#DFE3E8';
const GREY_400 = '#C4CDD5';
const GREY_500 = '#919EAB';
const GREY_600 = '#637381';

const SLOTS = [44, 53, 62, 71]
  .map(
    (x) => `M${x + 2.5} 70a2.5 2.5 0 0 1 2.5 2.5v19a2.5 2.5 0 0 1-5 0v-19a2.5 2.5 0 0 1 2.5-2.5Z`,
  )
  .join('');

/** The empty-cart drawing: a basket among a few marks. Decorative; props override its size. */
function IcCart(props: SvgProps) {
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
      <G opacity={0.48}>
        <Path
          stroke={GREY_500}
          strokeWidth={5}
          strokeLinecap="round"
          d="M57 54 40 29M63 54l17-25"
        />
        <Path fill={GREY_500} d="M28 64h64l-7.6 34.2a6 6 0 0 1-5.9 4.8H41.5a6 6 0 0 1-5.9-4.8Z" />
        <Path fill={GREY_400} d={SLOTS} />
        <Rect x={22} y={52} width={76} height={12} rx={6} fill={GREY_300} />
        <Path stroke={GREY_500} strokeWidth={2} strokeLinecap="round" d="M18 25v10M13 30h10" />
        <Path
          stroke={GREY_500}
          strokeWidth={2}
          strokeLinecap="round"
          d="M102 81v8M98 85h8"
          opacity={0.8}
        />
        <Rect
          x={93}
          y={26}
          width={7}
          height={7}
          rx={1.5}
          fill={GREY_500}
          rotation={45}
          origin="96.5, 29.5"
        />
        <Rect
          x={14}
          y={96}
          width={6}
          height={6}
          rx={1.5}
          fill={GREY_500}
          rotation={45}
          origin="17, 99"
          opacity={0.72}
        />
        <Path fill={GREY_500} d="M104 52l5 8h-10Z" />
        <Path fill={GREY_500} d="M9 62l4 7H5Z" opacity={0.72} />
        <Circle cx={33} cy={14} r={3.5} stroke={GREY_600} strokeWidth={2} />
        <Circle cx={88} cy={110} r={3} stroke={GREY_600} strokeWidth={2} opacity={0.8} />
        <Path fill={GREY_600} d="M54 106l4.5 7h-9Z" />
      </G>
    </Svg>
  );
}

export default memo(IcCart);
