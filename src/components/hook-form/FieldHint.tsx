import type { ReactNode } from 'react';

import { Text } from '@/components/ui/Text';
import { useTheme } from '@/theme/ThemeProvider';

type FieldHintProps = {
  /** The field's error message; shown instead of the hint while there is one. */
  error?: string | null;
  helperText?: ReactNode;
  /** Indented like a text field's own hint line; the grouped fields have none. */
  inset?: boolean;
  centered?: boolean;
};

/**
 * The line under a form field: the error message in the error colour while the field fails,
 * else the hint, else nothing. The error set's main shade reads too faintly as small text on
 * white, so the line takes its dark shade.
 */
export function FieldHint({ error, helperText, inset = true, centered = false }: FieldHintProps) {
  const { palette } = useTheme();
  const hint = error ? error : helperText;
  if (hint === undefined || hint === null || hint === '' || hint === false) return null;
  if (typeof hint !== 'string' && typeof hint !== 'number') return <>{hint}</>;
  return (
    <Text
      size="xs"
      role={error ? 'alert' : undefined}
      sx={{
        color: error ? palette.error.dark : palette.text.secondary,
        paddingHorizontal: inset ? 12 : 0,
        marginTop: 4,
        textAlign: centered ? 'center' : undefined,
      }}
    >
      {hint}
    </Text>
  );
}
