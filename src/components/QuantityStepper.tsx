import type { Ref } from 'react';
import { Pressable, StyleSheet, View, type ViewProps } from 'react-native';

import { Iconify } from '@/components/iconify/Iconify';
import { mergeStyles, type Sx } from '@/components/ui/sx';
import { Text } from '@/components/ui/Text';
import { useTheme } from '@/theme/ThemeProvider';

type QuantityStepperProps = Omit<ViewProps, 'children'> & {
  quantity: number;
  onIncrease: () => void;
  onDecrease: () => void;
  disabledIncrease?: boolean;
  disabledDecrease?: boolean;
  /** The border, and the icon of a disabled button. */
  disabledColor?: string;
  /** The icon of an enabled button. */
  color?: string;
  sx?: Sx;
  ref?: Ref<View>;
};

const ICON_SIZE = 16;
// The icons are small; the touch area reaches past them.
const HIT_SLOP = 8;

/**
 * Minus, value and plus. It holds no state and sets no limits: the caller decides the value and
 * which button is off, so the product page and the cart rows can each apply their own rules.
 */
export function QuantityStepper({
  quantity,
  onIncrease,
  onDecrease,
  disabledIncrease = false,
  disabledDecrease = false,
  disabledColor,
  color,
  sx,
  style,
  ref,
  ...rowProps
}: QuantityStepperProps) {
  const { palette } = useTheme();
  const offColor = disabledColor ?? palette.grey[400];
  const onColor = color ?? palette.text.primary;

  return (
    <View
      {...rowProps}
      ref={ref}
      style={mergeStyles([styles.row, { borderColor: offColor }], sx, style)}
    >
      <Pressable
        role="button"
        aria-label="Diminuir quantidade"
        aria-disabled={disabledDecrease}
        disabled={disabledDecrease}
        hitSlop={HIT_SLOP}
        onPress={onDecrease}
      >
        <Iconify
          icon="eva:minus-fill"
          size={ICON_SIZE}
          color={disabledDecrease ? offColor : onColor}
        />
      </Pressable>
      <Text size="sm" color={palette.text.primary}>
        {quantity}
      </Text>
      <Pressable
        role="button"
        aria-label="Aumentar quantidade"
        aria-disabled={disabledIncrease}
        disabled={disabledIncrease}
        hitSlop={HIT_SLOP}
        onPress={onIncrease}
      >
        <Iconify
          icon="eva:plus-fill"
          size={ICON_SIZE}
          color={disabledIncrease ? offColor : onColor}
        />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    flexShrink: 0,
    width: 88,
    padding: 5,
    borderRadius: 8,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'space-between',
  },
});
