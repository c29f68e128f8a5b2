import Svg, { Path, type SvgProps } from 'react-native-svg';

const BLUE = '#1877F2';

const ENTRIES = 'M7 13h10v2H7ZM7 17h6v2H7Z';

/** A calendar sheet in a fixed blue. Props go to the drawing after its size and view box. */
export default function IcCalendar(props: SvgProps) {
  return (
    <Svg width={120} height={120} viewBox="0 0 24 24" {...props}>
      <Path
        fill={BLUE}
        fillRule="evenodd"
        opacity={0.32}
        d={`M6 5h12a3 3 0 0 1 3 3v10a3 3 0 0 1-3 3H6a3 3 0 0 1-3-3V8a3 3 0 0 1 3-3Z${ENTRIES}`}
      />
      <Path
        fill={BLUE}
        d="M6 5h12a3 3 0 0 1 3 3v2H3V8a3 3 0 0 1 3-3ZM7 3a1 1 0 0 1 2 0v4a1 1 0 0 1-2 0ZM15 3a1 1 0 0 1 2 0v4a1 1 0 0 1-2 0Z"
      />
      <Path fill={BLUE} d={ENTRIES} />
    </Svg>
  );
}
