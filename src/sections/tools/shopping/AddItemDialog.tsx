import { StyleSheet } from 'react-native';

import { amountText } from '@/contexts/shoppingList';
import { HStack } from '@/components/ui/HStack';
import { Input } from '@/components/ui/Input';
import { Text } from '@/components/ui/Text';

import { RoundIconButton } from '../RoundIconButton';
import { CurrencyField } from './CurrencyField';
import { ListDialog } from './ListDialog';

export type AddItemFields = { name: string; price: number; quantity: number };

type AddItemDialogProps = {
  isOpen: boolean;
  fields: AddItemFields;
  onChange: (fields: Partial<AddItemFields>) => void;
  onCancel: () => void;
  onSave: () => void;
};

/** The add dialog: name, unit price from 0 to 1000, quantity from 0, and their total. */
export function AddItemDialog({ isOpen, fields, onChange, onCancel, onSave }: AddItemDialogProps) {
  const { name, price, quantity } = fields;
  return (
    <ListDialog
      isOpen={isOpen}
      onCancel={onCancel}
      onConfirm={onSave}
      cancelText="    Cancelar    "
      confirmText="Salvar"
      testID="add-item-dialog"
    >
      <Input
        value={name}
        onChangeText={(text) => onChange({ name: text })}
        placeholder="Nome do produto"
        aria-label="Nome do produto"
      />
      <HStack space="sm" sx={styles.line}>
        <Text bold>R$</Text>
        <CurrencyField
          value={price}
          onChangeValue={(value) => onChange({ price: value })}
          minValue={0}
          maxValue={1000}
          label="Preço"
        />
      </HStack>
      <HStack space="md" sx={{ ...styles.line, justifyContent: 'center' }}>
        <RoundIconButton
          icon="add-circle"
          label="Aumentar quantidade"
          onPress={() => onChange({ quantity: quantity + 1 })}
        />
        <Text size="lg" aria-label="Quantidade">
          {quantity}
        </Text>
        <RoundIconButton
          icon="remove-circle"
          label="Diminuir quantidade"
          onPress={() => onChange({ quantity: quantity > 0 ? quantity - 1 : quantity })}
        />
      </HStack>
      <HStack sx={{ ...styles.line, justifyContent: 'space-between' }}>
        <Text bold>Total</Text>
        <Text bold>{amountText(price * quantity)}</Text>
      </HStack>
    </ListDialog>
  );
}

const styles = StyleSheet.create({
  line: { alignItems: 'center', marginTop: 14 },
});
