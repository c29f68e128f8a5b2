import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { asNumber } from '@/api/answers';
import { Iconify } from '@/components/iconify/Iconify';
import { Heading } from '@/components/ui/Heading';
import { Pressable } from '@/components/ui/Pressable';
import { Text } from '@/components/ui/Text';
import { useCheckoutContext } from '@/contexts/CheckoutContext';
import { paths } from '@/navigation/paths';
import { Paper } from '@/components/surface/Paper';
import { useTheme } from '@/theme/ThemeProvider';
import { largura } from '@/utils/settings';

import { CheckoutCartProductList } from './CheckoutCartProductList';
import { CheckoutSummary } from './CheckoutSummary';
import { EmptyContent } from './EmptyContent';

const PURCHASES_OFF_NOTICE =
  'As comprar pelo app estão desabilitadas temporariamente. Estamos trabalhando para que voltem o mais rápido possível.';

/** The notice, the cart card with its lines, the way back to the shop and the summary. */
export function CheckoutCart() {
  const { palette } = useTheme();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const {
    items,
    totalItems,
    subTotal,
    discount,
    shipping,
    total,
    onDeleteCart,
    onIncreaseQuantity,
    onDecreaseQuantity,
    onApplyDiscount,
    onApplyShipping,
  } = useCheckoutContext();
  const isEmpty = !items?.length;

  return (
    <View style={styles.column}>
      {/* The darker information shade: white text does not read on the main one. */}
      <View style={[styles.notice, { backgroundColor: palette.info.dark }]}>
        <Iconify icon="solar:info-circle-bold" size={24} color={palette.info.contrastText} />
        <Text sx={{ flex: 1, fontSize: 16, color: palette.info.contrastText }}>
          {PURCHASES_OFF_NOTICE}
        </Text>
      </View>

      <Paper>
        <Heading size="md" sx={{ color: palette.text.primary, marginBottom: 8 }}>
          {'Carrinho \u00A0'}
          <Text sx={{ color: palette.text.secondary }}>{`(${asNumber(totalItems, 0)} items)`}</Text>
        </Heading>
        {isEmpty ? (
          <EmptyContent
            title="Carrinho vazio!"
            description="Parece que você não tem itens no carrinho de compras."
            sx={{ marginVertical: 20 }}
          />
        ) : (
          <CheckoutCartProductList
            products={items}
            onDelete={onDeleteCart}
            onIncreaseQuantity={onIncreaseQuantity}
            onDecreaseQuantity={onDecreaseQuantity}
          />
        )}
      </Paper>

      <Pressable role="button" onPress={() => navigation.navigate(paths.home)} sx={styles.explore}>
        <Iconify icon="mdi:chevron-left" size={24} color={palette.text.primary} />
        <Text fontWeight="$semibold" sx={{ color: palette.text.primary }}>
          Continue Explorando
        </Text>
      </Pressable>

      <CheckoutSummary
        subTotal={subTotal}
        discount={discount}
        shipping={shipping}
        total={total}
        onApplyDiscount={onApplyDiscount}
        onApplyShipping={onApplyShipping}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { width: largura * 0.9, alignSelf: 'center', marginVertical: 20 },
  notice: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 16,
    borderRadius: 8,
  },
  explore: {
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: 20,
    alignSelf: 'flex-start',
  },
});
