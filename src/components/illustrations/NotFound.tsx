import Svg, { G, Path, Rect, type SvgProps } from 'react-native-svg';

const GREY_300 = '#DFE3E8';
const GREY_400 = '#C4CDD5';
const GREY_500 = '#919EAB';
const GREY_600 = '#637381';

// The title bar's dots are cut out of it under the even-odd rule, so the dots drawn beneath show.
const TITLE_DOTS = [35, 40.5, 46]
  .map((cx) => `M${cx - 1.8} 38.5a1.8 1.8 0 1 1 3.6 0a1.8 1.8 0 1 1-3.6 0Z`)
  .join('');

/**
 * A faded browser window among small scattered marks, drawn in fixed greys whatever the theme.
 * Props go to the drawing after its size and view box.
 */
export default function NotFound(props: SvgProps) {
  return (
    <Svg width={120} height={120} viewBox="0 0 120 120" {...props}>
      <G opacity={0.48}>
        <Path
          fill="none"
          stroke={GREY_500}
          strokeWidth={2}
          strokeLinecap="round"
          opacity={0.48}
          d="M18 24v10M13 29h10M101 90v10M96 95h10"
        />
        <Path fill={GREY_500} opacity={0.72} d="M104 22l5 5-5 5-5-5Z" />
        <Path fill="none" stroke={GREY_500} strokeWidth={1.5} d="M14 88l5 5-5 5-5-5Z" />
        <Path
          fill="none"
          stroke={GREY_500}
          strokeWidth={1.5}
          strokeLinejoin="round"
          opacity={0.48}
          d="M100 56l6 10H94Z"
        />
        <G fill="none" stroke={GREY_600} strokeWidth={1.5} opacity={0.8}>
          <Path strokeLinejoin="round" d="M22 56l5 9H17Z" />
          <Path d="M60 9.5a3.5 3.5 0 1 1 0 7a3.5 3.5 0 1 1 0-7Z" />
          <Path d="M66 105a3 3 0 1 1 0 6a3 3 0 1 1 0-6Z" />
        </G>
      </G>

      <G opacity={0.48}>
        <Rect x={28} y={32} width={64} height={56} rx={6} fill={GREY_300} />
        <Path fill={GREY_400} d={TITLE_DOTS} />
        <Path
          fill={GREY_500}
          fillRule="evenodd"
          d={`M34 32h52a6 6 0 0 1 6 6v7H28v-7a6 6 0 0 1 6-6Z${TITLE_DOTS}`}
        />
        <Rect x={34} y={51} width={22} height={18} rx={2} fill={GREY_600} opacity={0.48} />
        <G fill={GREY_600} opacity={0.24}>
          <Rect x={60} y={52} width={14} height={3} rx={1.5} />
          <Rect x={60} y={59} width={26} height={3} rx={1.5} />
          <Rect x={60} y={66} width={26} height={3} rx={1.5} />
          <Rect x={34} y={76} width={52} height={3} rx={1.5} />
        </G>
      </G>
    </Svg>
  );
}
