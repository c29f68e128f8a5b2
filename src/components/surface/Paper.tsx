import type { ReactNode } from 'react';
import type { ViewProps, ViewStyle } from 'react-native';

import { Box } from '@/components/ui/Box';
import type { Sx } from '@/components/ui/sx';
import { useTheme } from '@/theme/ThemeProvider';

type PaperProps = Omit<ViewProps, 'children'> & {
  /** Laid over the card's own style one key at a time. */
  sx?: Sx;
  children?: ReactNode;
};

/** The app's raised card on the page's ground. */
export function Paper({ sx, children, ...props }: PaperProps) {
  const { palette } = useTheme();
  // No border width: the colour only shows when a caller gives the card a border.
  const own: ViewStyle = {
    marginVertical: 20,
    padding: 10,
    backgroundColor: palette.background.default,
    borderRadius: 10,
    borderColor: palette.divider,
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.15,
    shadowRadius: 4,
    elevation: 1,
  };
  return (
    <Box {...props} sx={{ ...own, ...sx }}>
      {children}
    </Box>
  );
}
