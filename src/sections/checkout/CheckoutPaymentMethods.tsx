import { useState } from 'react';
import { useController, useFormContext } from 'react-hook-form';
import { StyleSheet, View, type ViewProps } from 'react-native';

import { MenuSelectField } from '@/components/hook-form/controls/MenuSelectField';
import type { SelectValue } from '@/components/hook-form/controls/SelectOption';
import { FieldHint } from '@/components/hook-form/FieldHint';
import { Iconify } from '@/components/iconify/Iconify';
import { Button, ButtonText } from '@/components/ui/Button';
import { Text } from '@/components/ui/Text';
import { useTheme } from '@/theme/ThemeProvider';
import { useBoolean } from '@/utils/useBoolean';

import { CheckoutCard } from './CheckoutCard';
import type { CheckoutOption } from './checkoutOptions';
import { OptionCard } from './OptionCard';
import PaymentNewCardDialog from './PaymentNewCardDialog';

const ICONS: Record<string, string[]> = {
  credit: ['logos:mastercard', 'logos:visa'],
  paypal: ['logos:paypal'],
  cash: ['solar:wad-of-money-bold'],
};

type CheckoutPaymentMethodsProps = ViewProps & {
  options: readonly CheckoutOption<string>[];
  /** The saved cards. */
  cardOptions: readonly CheckoutOption<string>[];
};

type OptionItemProps = {
  option: CheckoutOption<string>;
  cardOptions: readonly CheckoutOption<string>[];
  selected: boolean;
  isCredit: boolean;
  onOpen: () => void;
  onPress: () => void;
};

function OptionItem({ option, cardOptions, selected, isCredit, onOpen, onPress }: OptionItemProps) {
  const { palette } = useTheme();
  // The card picked here is not part of the form: nothing keeps it.
  const [card, setCard] = useState<SelectValue>('');
  return (
    <View style={styles.option}>
      <OptionCard selected={selected} onPress={onPress} label={option.label}>
        <View style={styles.firstLine}>
          <Text size="sm" fontWeight="$semibold" sx={{ color: palette.text.primary, flex: 1 }}>
            {option.label}
          </Text>
          <View style={styles.icons}>
            {(ICONS[option.value] ?? []).map((icon) => (
              <Iconify key={icon} icon={icon} size={24} color={palette.text.primary} />
            ))}
          </View>
        </View>
        <Text size="sm" sx={{ color: palette.text.secondary }}>
          {option.description}
        </Text>
      </OptionCard>
      {isCredit ? (
        <View style={styles.cards}>
          <MenuSelectField
            label="Cards"
            options={cardOptions.map(({ value, label }) => ({ value, label }))}
            value={card}
            onChange={setCard}
          />
          <Button size="sm" onPress={onOpen} sx={{ alignSelf: 'flex-end' }}>
            <Iconify icon="mingcute:add-line" size={18} color={palette.common.white} />
            <ButtonText>Add New Card</ButtonText>
          </Button>
        </View>
      ) : null}
    </View>
  );
}

/** The payment methods, bound to the form's value "payment", with the new-card dialog. */
export default function CheckoutPaymentMethods({
  options,
  cardOptions,
  ...other
}: CheckoutPaymentMethodsProps) {
  const { control } = useFormContext();
  const { field, fieldState } = useController({ name: 'payment', control });
  const newCard = useBoolean();
  return (
    <>
      <CheckoutCard title="Payment" {...other}>
        <View role="radiogroup" aria-label="Payment">
          {options.map((option) => (
            <OptionItem
              key={option.label}
              option={option}
              cardOptions={cardOptions}
              selected={field.value === option.value}
              isCredit={option.value === 'credit' && field.value === 'credit'}
              onOpen={newCard.onTrue}
              onPress={() => field.onChange(option.value)}
            />
          ))}
        </View>
        {fieldState.error ? <FieldHint error={fieldState.error.message} inset={false} /> : null}
      </CheckoutCard>
      <PaymentNewCardDialog open={newCard.value} onClose={newCard.onFalse} />
    </>
  );
}

const styles = StyleSheet.create({
  option: { marginTop: 8 },
  firstLine: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  icons: { flexDirection: 'row', gap: 8 },
  cards: { marginTop: 12, gap: 12, alignItems: 'stretch' },
});
