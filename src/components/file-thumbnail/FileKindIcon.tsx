import { memo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Path, Rect, Text as SvgText } from 'react-native-svg';

import { FILE_ICON_NAMES, FILE_ICONS_ROOT, type FileKind } from '@/utils/files';

// The kinds' own colours, the same under every colour preset, as file icons usually are.
const KIND_LOOKS: Record<FileKind, { color: string; caption: string }> = {
  txt: { color: '#637381', caption: 'TXT' },
  zip: { color: '#FFAB00', caption: 'ZIP' },
  audio: { color: '#8E33FF', caption: 'MP3' },
  image: { color: '#22C55E', caption: 'IMG' },
  video: { color: '#FF5630', caption: 'VID' },
  word: { color: '#1F6BFF', caption: 'DOC' },
  excel: { color: '#118D57', caption: 'XLS' },
  powerpoint: { color: '#E8590C', caption: 'PPT' },
  pdf: { color: '#D32F2F', caption: 'PDF' },
  photoshop: { color: '#0C68A8', caption: 'PSD' },
  illustrator: { color: '#B76E00', caption: 'AI' },
};

const KIND_BY_ADDRESS = new Map<string, FileKind>(
  (Object.entries(FILE_ICON_NAMES) as [FileKind, string][]).map(([kind, name]) => [
    `${FILE_ICONS_ROOT}${name}.svg`,
    kind,
  ]),
);

/** The kind whose icon lives at `src`; a picture for an address outside the icon table. */
function kindOfIcon(src: string): FileKind {
  return KIND_BY_ADDRESS.get(src) ?? 'image';
}

// A sheet with its top right corner folded, on a 32 × 32 grid.
const SHEET = 'M8 2h11l9 9v17a2 2 0 0 1-2 2H8a2 2 0 0 1-2-2V4a2 2 0 0 1 2-2Z';
const FOLD = 'M19 2v7a2 2 0 0 0 2 2h7Z';

type FileKindIconProps = {
  /** The icon address (`fileThumb`) of the file. */
  src: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * The kind icons, drawn in the app rather than loaded from the icon addresses, so that they
 * need no request and show the same on the phone and in the browser.
 */
function FileKindIcon({ src, style, testID }: FileKindIconProps) {
  const kind = kindOfIcon(src);
  const { color, caption } = KIND_LOOKS[kind];
  return (
    <Svg
      width={32}
      height={32}
      viewBox="0 0 32 32"
      style={style}
      testID={testID ?? `file-icon-${FILE_ICON_NAMES[kind]}`}
      aria-hidden
    >
      <Path d={SHEET} fill={color} opacity={0.16} />
      <Path d={FOLD} fill={color} opacity={0.48} />
      <Rect x={2} y={16} width={22} height={10} rx={2} fill={color} />
      <SvgText
        x={13}
        y={23.6}
        fill="#FFFFFF"
        fontSize={caption.length > 2 ? 7 : 8}
        fontWeight="700"
        textAnchor="middle"
      >
        {caption}
      </SvgText>
    </Svg>
  );
}

export default memo(FileKindIcon);
