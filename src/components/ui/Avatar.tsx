import { useState } from 'react';
import { View, type ImageStyle, type ViewProps, type ViewStyle } from 'react-native';
import type { ImageContentFit, ImageProps } from 'expo-image';

import { Picture } from './Picture';
import { mergeStyles, type Sx } from './sx';
import { Text } from './Text';
import { colors } from './tokens';

const avatarSizes = { xs: 24, sm: 32, md: 48, lg: 64, xl: 96, '2xl': 128 } as const;

type AvatarSize = keyof typeof avatarSizes;

type AvatarProps = ViewProps & {
  size?: AvatarSize;
  source?: ImageProps['source'];
  /** Describes the picture to assistive technology. */
  alt?: string;
  /** The name or text whose initials stand in while no picture is drawn. */
  fallbackText?: string;
  contentFit?: ImageContentFit;
  /** Laid over the picture. */
  imageSx?: Sx;
  sx?: Sx;
};

/**
 * The first character of `word` as a reader sees it: a whole grapheme where the platform can
 * segment text (an emoji with its skin tone, a letter with a combining accent), else a whole
 * code point, never half of a surrogate pair.
 */
function firstCharacter(word: string): string {
  if (typeof Intl !== 'undefined' && typeof Intl.Segmenter === 'function') {
    const [first] = new Intl.Segmenter(undefined, { granularity: 'grapheme' }).segment(word);
    return first?.segment ?? '';
  }
  return String.fromCodePoint(word.codePointAt(0) ?? 0);
}

/** Up to two initials: of the first and the last word. */
function initials(text: string): string {
  const words = text.trim().split(/\s+/).filter(Boolean);
  if (words.length === 0) return '';
  const first = firstCharacter(words[0]);
  const last = words.length > 1 ? firstCharacter(words[words.length - 1]) : '';
  return (first + last).toUpperCase();
}

export function Avatar({
  size = 'md',
  source,
  alt,
  fallbackText = '',
  contentFit = 'cover',
  imageSx,
  sx,
  style,
  children,
  ...props
}: AvatarProps) {
  const [failedSource, setFailedSource] = useState<AvatarProps['source']>(undefined);
  const px = avatarSizes[size];
  const showPicture = source != null && source !== '' && failedSource !== source;
  const own: ViewStyle = {
    width: px,
    height: px,
    borderRadius: px / 2,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.primary[600],
  };
  return (
    <View {...props} style={mergeStyles(own, sx, style)}>
      {showPicture ? (
        <Picture
          source={source}
          // Without a name the picture only repeats the person the screen already names.
          {...(alt ? { alt } : { decorative: true })}
          contentFit={contentFit}
          onError={() => setFailedSource(source)}
          style={mergeStyles<ImageStyle>({ width: '100%', height: '100%' }, imageSx)}
        />
      ) : (
        <Text color="$white" fontWeight="$semibold" sx={{ fontSize: px * 0.4 }}>
          {initials(fallbackText)}
        </Text>
      )}
      {children}
    </View>
  );
}
