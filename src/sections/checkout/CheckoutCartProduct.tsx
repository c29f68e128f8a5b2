import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { asNumber, asText } from '@/api/answers';
import { Iconify } from '@/components/iconify/Iconify';
import { useProductImageSource } from '@/components/product/productImageSource';
import { QuantityStepper } from '@/components/QuantityStepper';
import { Pressable } from '@/components/ui/Pressable';
import { Text } from '@/components/ui/Text';
import type { CartLine } from '@/contexts/CheckoutContext';
import { useTheme } from '@/theme/ThemeProvider';
import { fCurrency } from '@/utils/formatNumber';

export const CART_COLUMNS = { product: 200, productGap: 30, price: 200, quantity: 100, total: 200 };

type CheckoutCartProductProps = {
  row: CartLine;
  onDelete: () => void;
  onDecrease: () => void;
  onIncrease: () => void;
};

/** One cart line as a table row: picture and name, price, quantity, line total, delete. */
export function CheckoutCartProduct({
  row,
  onDelete,
  onDecrease,
  onIncrease,
}: CheckoutCartProductProps) {
  const { palette } = useTheme();
  const name = asText(row.name);
  const unit = asText(row.unit);
  const price = asNumber(row.price, 0);
  const quantity = asNumber(row.quantity, 0);
  // A line without a stock figure sets no upper bound.
  const available = asNumber(row.available, Number.NaN);
  const source = useProductImageSource(row.coverUrl ?? '');

  return (
    <View
      role="row"
      testID={`cart-line-${String(row.id)}`}
      style={[styles.row, { borderBottomColor: palette.grey[300] }]}
    >
      <View role="cell" style={styles.product}>
        <View style={[styles.picture, { backgroundColor: palette.grey[200] }]}>
          {source ? (
            <Image
              source={source}
              priority="normal"
              contentFit="cover"
              accessibilityLabel={name}
              accessible={name !== ''}
              style={styles.picture}
            />
          ) : null}
        </View>
        <View style={styles.naming}>
          <Text
            numberOfLines={2}
            fontWeight="$semibold"
            sx={{ fontSize: 16, color: palette.grey[800] }}
          >
            {name}
          </Text>
          {unit ? (
            <View style={[styles.unit, { backgroundColor: palette.grey[300] }]}>
              <Text sx={{ fontSize: 12, color: palette.grey[700] }}>{unit}</Text>
            </View>
          ) : null}
        </View>
      </View>
      <View role="cell" style={[styles.centred, { width: CART_COLUMNS.price }]}>
        <Text sx={{ color: palette.text.primary }}>{fCurrency(price)}</Text>
      </View>
      <View role="cell" style={[styles.centred, { width: CART_COLUMNS.quantity }]}>
        <QuantityStepper
          quantity={quantity}
          // At 1, minus takes the line out of the cart, without asking.
          onDecrease={quantity === 1 ? onDelete : onDecrease}
          onIncrease={onIncrease}
          disabledDecrease={quantity < 1}
          disabledIncrease={quantity >= available}
          color={palette.text.primary}
        />
        <Text size="xs" sx={{ marginTop: 4, textAlign: 'center', color: palette.text.secondary }}>
          {`disponível: ${asText(row.available)}`}
        </Text>
      </View>
      <View role="cell" style={[styles.centred, { width: CART_COLUMNS.total }]}>
        <Text sx={{ color: palette.text.primary }}>{fCurrency(price * quantity)}</Text>
      </View>
      <View role="cell" style={styles.delete}>
        <Pressable
          role="button"
          aria-label={name ? `Remover ${name}` : 'Remover'}
          hitSlop={8}
          onPress={onDelete}
        >
          <Iconify icon="fluent:delete-24-filled" size={24} color={palette.text.primary} />
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 10,
    paddingBottom: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  product: {
    width: CART_COLUMNS.product,
    marginRight: CART_COLUMNS.productGap,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
  },
  picture: { width: 64, height: 64, borderRadius: 8, overflow: 'hidden' },
  naming: { flex: 1, gap: 4 },
  unit: { alignSelf: 'flex-start', paddingHorizontal: 6, paddingVertical: 1, borderRadius: 4 },
  centred: { alignItems: 'center', justifyContent: 'center' },
  delete: { paddingHorizontal: 12 },
});
