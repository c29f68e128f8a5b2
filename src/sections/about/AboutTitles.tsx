import { Text } from '@/components/ui/Text';
import { useTheme } from '@/theme/ThemeProvider';

import { aboutStyles } from './aboutStyles';

/** The large title and the subtitle every section view opens with; an empty text draws nothing. */
export function AboutTitles({ title, subtitle }: { title: string; subtitle?: string }) {
  const { palette } = useTheme();
  return (
    <>
      {title ? (
        <Text role="heading" style={[aboutStyles.title, { color: palette.text.primary }]}>
          {title}
        </Text>
      ) : null}
      {subtitle ? (
        <Text style={[aboutStyles.subtitle, { color: palette.text.secondary }]}>{subtitle}</Text>
      ) : null}
    </>
  );
}
