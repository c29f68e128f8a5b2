import { Pressable, StyleSheet, View } from 'react-native';

import { asId, asListOf, asRecord, fieldOf } from '@/api/answers';
import { useAuthContext } from '@/auth/AuthContext';
import { Iconify } from '@/components/iconify/Iconify';
import { Button, ButtonText } from '@/components/ui/Button';
import { Text } from '@/components/ui/Text';
import { useCheckoutContext } from '@/contexts/CheckoutContext';
import { useTheme } from '@/theme/ThemeProvider';
import { listKeys } from '@/utils/files';
import { useBoolean } from '@/utils/useBoolean';

import { AddressItem, AddressNewForm } from './address';
import { CheckoutSummary } from './CheckoutSummary';
import type { DeliveryAddress } from './address/types';

const idOf = (address: unknown) => {
  const id = asId(fieldOf(address, 'id'));
  return id === undefined ? undefined : String(id);
};

/** The delivery step: the customer's saved addresses, a new one, and the order's totals. */
export default function CheckoutBillingAddress() {
  const { palette } = useTheme();
  const { user } = useAuthContext();
  const checkout = useCheckoutContext();
  const form = useBoolean();
  // Only records can be drawn as addresses; anything else in the list is left out.
  const addresses = asListOf(user?.enderecos, (item) => asRecord<DeliveryAddress>(item));
  const keys = listKeys(addresses.map(idOf));

  return (
    <View>
      <View style={styles.list}>
        {addresses.map((address, index) => (
          <AddressItem
            key={keys[index]}
            address={address}
            sx={{ ...styles.item, borderColor: palette.divider }}
            action={
              <View style={styles.actions}>
                {address.principal === true ? null : (
                  <Button variant="outline" action="negative" size="xs">
                    <ButtonText>Delete</ButtonText>
                  </Button>
                )}
                <Button
                  variant="outline"
                  size="xs"
                  onPress={() => checkout.onCreateBilling(address)}
                >
                  <ButtonText>Enviar para esse endereço</ButtonText>
                </Button>
              </View>
            }
          />
        ))}
      </View>

      <Pressable role="button" onPress={form.onTrue} style={styles.add}>
        <Iconify icon="mingcute:add-line" size={18} color={palette.primary.dark} />
        <Text size="sm" fontWeight="$semibold" sx={{ color: palette.primary.dark }}>
          Novo Endereço
        </Text>
      </Pressable>

      <CheckoutSummary
        shipping={checkout.shipping}
        total={checkout.total}
        subTotal={checkout.subTotal}
        discount={checkout.discount}
      />

      <AddressNewForm
        open={form.value}
        onClose={form.onFalse}
        onCreate={checkout.onCreateBilling}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  list: { gap: 12 },
  item: { paddingVertical: 12, paddingHorizontal: 12, borderRadius: 12, borderWidth: 1 },
  actions: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'flex-end',
    gap: 8,
    maxWidth: 150,
  },
  add: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    marginTop: 15,
    padding: 8,
  },
});
