import { View } from 'react-native';

import { asText, fieldOf } from '@/api/answers';
import { Iconify } from '@/components/iconify/Iconify';
import { Button, ButtonText } from '@/components/ui/Button';
import { Text } from '@/components/ui/Text';
import { useTheme } from '@/theme/ThemeProvider';

import { CheckoutCard } from './CheckoutCard';

type CheckoutBillingInfoProps = {
  /**
   * The billing address: the address form's names (`name`, `addressType`, `phoneNumber`) or those
   * of a saved address (`nameResponsavel`, `endr_tipo`, `phoneResponsavel`), either serves.
   */
  billing: unknown;
  onBackStep: () => void;
};

/** The first of the fields that holds a text. */
const textOf = (record: unknown, ...names: string[]) =>
  names.map((name) => asText(fieldOf(record, name))).find(Boolean) ?? '';

/** The address the order goes to, with a way back to change it. */
export default function CheckoutBillingInfo({ billing, onBackStep }: CheckoutBillingInfoProps) {
  const { palette } = useTheme();
  const secondary = { color: palette.text.secondary };
  return (
    <CheckoutCard
      title="Address"
      action={
        <Button variant="link" size="sm" onPress={onBackStep}>
          <Iconify icon="solar:pen-bold" size={16} color={palette.primary.dark} />
          <ButtonText>Edit</ButtonText>
        </Button>
      }
    >
      <View style={{ gap: 4 }}>
        <Text size="sm" fontWeight="$semibold" sx={{ color: palette.text.primary }}>
          {`${textOf(billing, 'name', 'nameResponsavel')} `}
          <Text size="xs" sx={secondary}>
            {`(${textOf(billing, 'addressType', 'endr_tipo')})`}
          </Text>
        </Text>
        <Text size="sm" sx={secondary}>
          {textOf(billing, 'fullAddress')}
        </Text>
        <Text size="sm" sx={secondary}>
          {textOf(billing, 'phoneNumber', 'phoneResponsavel')}
        </Text>
      </View>
    </CheckoutCard>
  );
}
