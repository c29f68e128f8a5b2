import type { ReactNode } from 'react';

import { Text } from '@/components/ui/Text';
import { useTheme } from '@/theme/ThemeProvider';

/** The small label above a field; a label that is no text is drawn as it is. */
export function FieldLabel({ label, nativeID }: { label?: ReactNode; nativeID?: string }) {
  const { palette } = useTheme();
  if (label === undefined || label === null || label === '' || label === false) return null;
  if (typeof label !== 'string') return <>{label}</>;
  return (
    <Text size="sm" nativeID={nativeID} sx={{ color: palette.text.secondary, marginBottom: 4 }}>
      {label}
    </Text>
  );
}
