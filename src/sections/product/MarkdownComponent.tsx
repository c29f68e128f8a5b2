import { memo, useMemo } from 'react';
import type { TextStyle, ViewStyle } from 'react-native';
import Markdown from 'react-native-markdown-display';

import { openLink } from '@/platform/links';
import type { Palette } from '@/theme/palette';
import { useTheme } from '@/theme/ThemeProvider';

type MarkdownStyles = Record<string, TextStyle | ViewStyle>;

/**
 * The app's own look for markdown. Only these elements are restyled; every other one keeps the
 * renderer's style, which the renderer merges under this table.
 */
function markdownStyles(palette: Palette): MarkdownStyles {
  const heading = (fontSize: number, marginBottom: number): TextStyle => ({
    fontSize,
    fontWeight: 'bold',
    color: palette.primary.main,
    marginBottom,
  });
  return {
    body: { color: palette.text.primary, fontSize: 16, lineHeight: 24 },
    heading1: heading(24, 10),
    heading2: heading(20, 8),
    heading3: heading(18, 6),
    bullet_list: { marginLeft: 20, marginBottom: 8 },
    ordered_list: { marginLeft: 20, marginBottom: 8 },
    list_item: { marginBottom: 6 },
    paragraph: { color: palette.text.secondary, marginBottom: 10 },
  };
}

// The renderer would hand the address to the system as it stands; the links adapter refuses
// schemes such as javascript: that a description from the server could carry.
function onLinkPress(url: string): boolean {
  void openLink(url);
  return false;
}

type MarkdownComponentProps = {
  /** Markdown text. */
  children: string;
};

export const MarkdownComponent = memo(function MarkdownComponent({
  children,
}: MarkdownComponentProps) {
  const { palette } = useTheme();
  // The renderer rebuilds itself whenever the table's identity changes.
  const style = useMemo(() => markdownStyles(palette), [palette]);
  return (
    <Markdown style={style} onLinkPress={onLinkPress}>
      {children}
    </Markdown>
  );
});
