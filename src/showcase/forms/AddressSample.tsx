import { useState } from 'react';

import { asList, asText, fieldOf } from '@/api/answers';
import { useAuthContext } from '@/auth/AuthContext';
import { Button, ButtonText } from '@/components/ui/Button';
import { Text } from '@/components/ui/Text';
import { useCheckoutContext } from '@/contexts/CheckoutContext';
import { AddressListDialog } from '@/sections/checkout/address';
import type { AddressBookEntry } from '@/sections/checkout/address/types';
import CheckoutBillingAddress from '@/sections/checkout/CheckoutBillingAddress';

import { SamplePage, SampleSection } from './SamplePage';

/** The delivery step with the signed-in customer's addresses, and the address picker. */
export function AddressSample() {
  const { user } = useAuthContext();
  const { activeStep } = useCheckoutContext();
  const [isPicking, setPicking] = useState(false);
  const [chosen, setChosen] = useState<string>('');
  const book: AddressBookEntry[] = asList<unknown>(user?.enderecos).map((address, index) => ({
    id: asText(fieldOf(address, 'id'), String(index)),
    name: asText(fieldOf(address, 'nameResponsavel')),
    primary: fieldOf(address, 'principal') === true,
    fullAddress: asText(fieldOf(address, 'fullAddress')),
    phoneNumber: asText(fieldOf(address, 'phoneResponsavel')),
  }));

  return (
    <SamplePage testID="address-sample">
      <SampleSection title="Endereço de envio">
        <CheckoutBillingAddress />
        <Text size="xs" sx={{ marginTop: 12 }}>
          {`Etapa da compra: ${activeStep}`}
        </Text>
      </SampleSection>
      <SampleSection title="Livro de endereços">
        <Button variant="outline" onPress={() => setPicking(true)}>
          <ButtonText>Escolher endereço</ButtonText>
        </Button>
        <AddressListDialog
          open={isPicking}
          onClose={() => setPicking(false)}
          list={book}
          selected={(id) => id === chosen}
          onSelect={(entry) => setChosen(String(entry.id))}
        />
      </SampleSection>
    </SamplePage>
  );
}
