import { memo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { asList } from '@/api/answers';
import { Text } from '@/components/ui/Text';
import type { CartLine, CartLineId } from '@/contexts/CheckoutContext';
import { useTheme } from '@/theme/ThemeProvider';

import { CART_COLUMNS, CheckoutCartProduct } from './CheckoutCartProduct';

type CheckoutCartProductListProps = {
  products?: CartLine[];
  onDelete: (id: CartLineId) => void;
  onIncreaseQuantity: (id: CartLineId) => void;
  onDecreaseQuantity: (id: CartLineId) => void;
};

const HEADINGS = [
  { title: 'Produto', width: CART_COLUMNS.product + CART_COLUMNS.productGap, align: 'left' },
  { title: 'Preço', width: CART_COLUMNS.price, align: 'center' },
  { title: 'Quantidade', width: CART_COLUMNS.quantity, align: 'center' },
  { title: 'Preço Total', width: CART_COLUMNS.total, align: 'center' },
] as const;

/** The cart's table, wider than a phone: header and rows scroll sideways together. */
export const CheckoutCartProductList = memo(function CheckoutCartProductList({
  products,
  onDelete,
  onIncreaseQuantity,
  onDecreaseQuantity,
}: CheckoutCartProductListProps) {
  const { palette } = useTheme();
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false}>
      <View role="table" aria-label="Itens do carrinho">
        <View role="row" style={[styles.header, { borderBottomColor: palette.grey[300] }]}>
          {HEADINGS.map(({ title, width, align }) => (
            <View key={title} role="columnheader" style={{ width }}>
              <Text bold sx={{ textAlign: align, color: palette.text.primary }}>
                {title}
              </Text>
            </View>
          ))}
        </View>
        {asList<CartLine>(products).map((row) => (
          <CheckoutCartProduct
            key={String(row.id)}
            row={row}
            onDelete={() => onDelete(row.id)}
            onIncrease={() => onIncreaseQuantity(row.id)}
            onDecrease={() => onDecreaseQuantity(row.id)}
          />
        ))}
      </View>
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
});
