import type { ReactNode } from 'react';
import { View, type ViewProps, type ViewStyle } from 'react-native';

import { mergeStyles, type Sx } from './sx';
import { Text } from './Text';
import { colors, radii, type FontSizeToken } from './tokens';

type BadgeAction = 'error' | 'warning' | 'success' | 'info' | 'muted';
type BadgeVariant = 'solid' | 'outline';
type BadgeSize = 'sm' | 'md' | 'lg';

const families = {
  error: colors.error,
  warning: colors.warning,
  success: colors.success,
  info: colors.info,
  muted: colors.secondary,
} as const;

const textSizes: Record<BadgeSize, FontSizeToken> = { sm: '2xs', md: 'xs', lg: 'sm' };

type BadgeProps = ViewProps & {
  action?: BadgeAction;
  variant?: BadgeVariant;
  size?: BadgeSize;
  /** Laid over the caption when the badge is given a text. */
  textSx?: Sx;
  sx?: Sx;
  children?: ReactNode;
};

/** A small tinted label; a text child is drawn in the action's colour. */
export function Badge({
  action = 'info',
  variant = 'solid',
  size = 'md',
  textSx,
  sx,
  style,
  children,
  ...props
}: BadgeProps) {
  const family = families[action];
  const own: ViewStyle = {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: 4,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: radii.xs,
    backgroundColor: family[100],
    borderWidth: variant === 'outline' ? 1 : 0,
    borderColor: family[300],
  };
  const isText = typeof children === 'string' || typeof children === 'number';
  return (
    <View {...props} style={mergeStyles(own, sx, style)}>
      {isText ? (
        <Text size={textSizes[size]} fontWeight="$medium" color={family[700]} sx={textSx}>
          {children}
        </Text>
      ) : (
        children
      )}
    </View>
  );
}
