import type { ReactNode } from 'react';
import type { ViewProps } from 'react-native';

import { Heading } from '@/components/ui/Heading';
import type { Sx } from '@/components/ui/sx';
import { Text } from '@/components/ui/Text';
import { VStack } from '@/components/ui/VStack';
import { alpha } from '@/theme/css';
import { useTheme } from '@/theme/ThemeProvider';

import IcCart from './IcCart';

type EmptyContentProps = Omit<ViewProps, 'children'> & {
  title?: string;
  description?: string;
  action?: ReactNode;
  /** A faint ground and a dashed border around the block. */
  filled?: boolean;
  sx?: Sx;
};

/** What a list shows while it holds nothing: the cart drawing, a title, a line and an action. */
export function EmptyContent({
  title,
  description,
  action,
  filled = false,
  sx,
  ...props
}: EmptyContentProps) {
  const { palette } = useTheme();
  // The muted tone of these texts is the secondary one: the disabled grey is too faint to read
  // on the card's white.
  const muted = palette.text.secondary;
  return (
    <VStack
      {...props}
      sx={{
        flexGrow: 1,
        alignItems: 'center',
        justifyContent: 'center',
        paddingHorizontal: 12,
        ...(filled
          ? {
              borderRadius: 8,
              backgroundColor: alpha(palette.grey[500], 0.04),
              borderWidth: 1,
              borderStyle: 'dashed',
              borderColor: alpha(palette.grey[500], 0.08),
            }
          : null),
        ...sx,
      }}
    >
      <IcCart />
      {title ? (
        <Heading size="sm" sx={{ color: muted, textAlign: 'center' }}>
          {title}
        </Heading>
      ) : null}
      {description ? (
        <Text
          size="xs"
          sx={{
            color: muted,
            textAlign: 'center',
            marginHorizontal: 30,
            marginTop: 5,
            marginBottom: 20,
          }}
        >
          {description}
        </Text>
      ) : null}
      {action}
    </VStack>
  );
}
