import type { ReactNode } from 'react';

import { Heading, type HeadingProps } from '@/components/ui/Heading';
import type { Sx } from '@/components/ui/sx';
import { Text, type TextProps } from '@/components/ui/Text';
import { VStack } from '@/components/ui/VStack';
import { useTheme } from '@/theme/ThemeProvider';

type StatusPageProps = {
  children: ReactNode;
  /** Fill the screen and centre the content in it; otherwise as tall as the content, at the top. */
  stretch?: boolean;
  /** Lay the page on the page background colour. */
  filled?: boolean;
  sx?: Sx;
};

/**
 * The frame of the full-screen notices and error pages: a centred column with a 30 inset. The
 * framed drawings are wider than a narrow phone leaves them, so the frame clips them rather than
 * let the page scroll sideways on the web.
 */
export function StatusPage({ children, stretch = true, filled = true, sx }: StatusPageProps) {
  const { palette } = useTheme();
  return (
    <VStack
      space="md"
      sx={{
        ...(stretch ? { flex: 1, justifyContent: 'center' } : null),
        alignItems: 'center',
        padding: 30,
        overflow: 'hidden',
        ...(filled ? { backgroundColor: palette.background.default } : null),
        ...sx,
      }}
    >
      {children}
    </VStack>
  );
}

/** A notice's heading: centred, in the primary text colour. */
export function StatusTitle({ sx, ...props }: HeadingProps) {
  const { palette } = useTheme();
  return (
    <Heading
      size="xl"
      {...props}
      sx={{ color: palette.text.primary, textAlign: 'center', alignSelf: 'stretch', ...sx }}
    />
  );
}

/** A notice's text: centred, in the secondary text colour. */
export function StatusText({ sx, ...props }: TextProps) {
  const { palette } = useTheme();
  return (
    <Text
      {...props}
      sx={{ color: palette.text.secondary, textAlign: 'center', alignSelf: 'stretch', ...sx }}
    />
  );
}

/** The text itself, or the fallback when it is absent or empty. */
export function textOr(text: string | null | undefined, fallback: string): string {
  return typeof text === 'string' && text ? text : fallback;
}
