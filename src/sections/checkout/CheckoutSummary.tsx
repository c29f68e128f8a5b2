import { useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { asNumber } from '@/api/answers';
import { Heading } from '@/components/ui/Heading';
import { Pressable } from '@/components/ui/Pressable';
import { Text } from '@/components/ui/Text';
import { VStack } from '@/components/ui/VStack';
import { DividerDashed } from '@/components/surface/DividerDashed';
import { useTheme } from '@/theme/ThemeProvider';
import { fCurrency } from '@/utils/formatNumber';
import { largura } from '@/utils/settings';

export type CheckoutSummaryProps = {
  subTotal?: number;
  discount?: number;
  /** Reais; −1 for free shipping from a coupon. */
  shipping?: number;
  total?: number;
  /** Sets the discount; given, it also shows the coupon field. */
  onApplyDiscount?: (amount: number) => void;
  onApplyShipping?: (amount: number) => void;
  /** Taken from the payment step; the card draws no control for it. */
  onEdit?: () => void;
};

/** An amount as the card shows it: nothing for 0, for an absent amount or for no number. */
function amountText(amount: unknown): string {
  const value = asNumber(amount, 0);
  return value === 0 ? '' : fCurrency(value);
}

/** The "Envio" label of a summary first drawn with this shipping. */
function initialShippingLabel(shipping: unknown): string {
  const value = asNumber(shipping, 0);
  if (value < 0) return 'Frete Grátis';
  return value > 0 ? String(value) : '-';
}

type RowProps = { label: string; value: string };

function Row({ label, value }: RowProps) {
  const { palette } = useTheme();
  return (
    <View style={styles.row}>
      <Text sx={{ color: palette.text.secondary }}>{label}</Text>
      <Text sx={{ color: palette.text.primary }}>{value}</Text>
    </View>
  );
}

/** The order summary card: subtotal, discount, shipping and total, and the coupon field. */
export function CheckoutSummary({
  subTotal,
  discount,
  shipping,
  total,
  onApplyDiscount,
}: CheckoutSummaryProps) {
  const { palette, shadows } = useTheme();
  // Fixed when the card is first drawn; only a free-shipping coupon would change it.
  const [shippingLabel] = useState(() => initialShippingLabel(shipping));
  const shippingAmount = asNumber(shipping, 0);
  const discountText = amountText(discount);

  return (
    <View
      style={[styles.card, shadows, { backgroundColor: palette.background.default }]}
      testID="checkout-summary"
    >
      <VStack space="md">
        <Heading size="md" sx={{ color: palette.text.primary }}>
          Resumo do Pedido
        </Heading>
        <Row label="Subtotal" value={amountText(subTotal)} />
        <Row label="Desconto" value={discountText ? `-${discountText}` : ''} />
        <Row label="Envio" value={shippingAmount > 0 ? fCurrency(shippingAmount) : shippingLabel} />
        <DividerDashed />
        <View style={styles.row}>
          <Text bold sx={{ color: palette.text.primary }}>
            Total
          </Text>
          <View style={styles.total}>
            {/* The darker red: the lighter one does not read on white. */}
            <Text bold size="lg" sx={{ color: palette.error.dark, textAlign: 'right' }}>
              {amountText(total)}
            </Text>
            <Text italic size="xs" sx={{ color: palette.text.secondary, textAlign: 'right' }}>
              (Impostos incluídos, se aplicável)
            </Text>
          </View>
        </View>
        {onApplyDiscount ? (
          // The coupon field keeps what is typed to itself and "Aplicar" does nothing: coupons
          // are not taken in the app for now.
          <View style={[styles.coupon, { borderColor: palette.grey[400] }]}>
            <TextInput
              placeholder="Cupom de desconto"
              aria-label="Cupom de desconto"
              placeholderTextColor={palette.text.secondary}
              autoCapitalize="characters"
              autoCorrect={false}
              style={[styles.couponInput, { color: palette.text.primary }]}
            />
            <Pressable role="button" sx={styles.apply}>
              <Text bold sx={{ color: palette.primary.dark }}>
                Aplicar
              </Text>
            </Pressable>
          </View>
        ) : null}
      </VStack>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    width: largura * 0.9,
    alignSelf: 'center',
    padding: 10,
    borderRadius: 10,
  },
  row: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between' },
  total: { alignItems: 'flex-end' },
  coupon: {
    flexDirection: 'row',
    alignItems: 'center',
    marginVertical: 10,
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: 12,
  },
  couponInput: { flex: 1, height: 44, fontSize: 16, textAlign: 'center' },
  apply: { paddingVertical: 8, paddingLeft: 8 },
});
