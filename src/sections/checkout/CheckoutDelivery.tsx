import { useController, useFormContext } from 'react-hook-form';
import { StyleSheet, View, type ViewProps } from 'react-native';

import { Iconify } from '@/components/iconify/Iconify';
import { Text } from '@/components/ui/Text';
import { useTheme } from '@/theme/ThemeProvider';
import { useResponsive } from '@/theme/useResponsive';

import { CheckoutCard } from './CheckoutCard';
import type { CheckoutOption } from './checkoutOptions';
import { OptionCard } from './OptionCard';

/** Free shipping granted by a coupon. */
const FREE_BY_COUPON = -1;

const ICONS: Record<string, string> = {
  Free: 'carbon:bicycle',
  Standard: 'carbon:delivery',
  Express: 'carbon:rocket',
};

type CheckoutDeliveryProps = ViewProps & {
  options: readonly CheckoutOption<number>[];
  onApplyShipping: (price: number) => void;
  /** The checkout's shipping; −1 while a coupon makes it free. */
  shipping: number;
};

type OptionItemProps = {
  option: CheckoutOption<number>;
  selected: boolean;
  shipping: number;
  onPress: () => void;
};

function OptionItem({ option, selected, shipping, onPress }: OptionItemProps) {
  const { palette } = useTheme();
  const icon = ICONS[option.label];
  // A dollar sign and the bare number, as the delivery choices have always shown them.
  const price = shipping === FREE_BY_COUPON ? 'Grátis' : `$${option.value}`;
  return (
    <OptionCard selected={selected} onPress={onPress} label={`${option.label} ${price}`}>
      <View style={styles.row}>
        {icon ? <Iconify icon={icon} size={32} color={palette.text.primary} /> : null}
        <View style={styles.texts}>
          <View style={styles.firstLine}>
            <Text size="sm" fontWeight="$semibold" sx={{ color: palette.text.primary }}>
              {option.label}
            </Text>
            <Text size="md" fontWeight="$bold" sx={{ color: palette.text.primary }}>
              {price}
            </Text>
          </View>
          <Text size="sm" sx={{ color: palette.text.secondary }}>
            {option.description}
          </Text>
        </View>
      </View>
    </OptionCard>
  );
}

/** The delivery choices, bound to the form's value "delivery" (the shipping price). */
export default function CheckoutDelivery({
  options,
  onApplyShipping,
  shipping,
  ...other
}: CheckoutDeliveryProps) {
  const { control } = useFormContext();
  const { field } = useController({ name: 'delivery', control });
  const columns = useResponsive('up', 'sm') ? 2 : 1;
  return (
    <CheckoutCard title="Delivery" {...other}>
      <View role="radiogroup" aria-label="Delivery" style={styles.grid}>
        {options.map((option) => (
          <View key={option.label} style={{ width: columns === 2 ? '48%' : '100%' }}>
            <OptionItem
              option={option}
              shipping={shipping}
              selected={field.value === option.value}
              onPress={() => {
                field.onChange(option.value);
                if (shipping !== FREE_BY_COUPON) onApplyShipping(option.value);
              }}
            />
          </View>
        ))}
      </View>
    </CheckoutCard>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 16, justifyContent: 'space-between' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  texts: { flex: 1, gap: 4 },
  firstLine: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    gap: 8,
  },
});
