import { HStack } from '@/components/ui/HStack';
import { Text } from '@/components/ui/Text';

import { CurrencyField } from './CurrencyField';
import { ListDialog } from './ListDialog';

type PriceDialogProps = {
  isOpen: boolean;
  price: number;
  onChangePrice: (price: number) => void;
  onCancel: () => void;
  onSave: () => void;
};

/** Changes a row's unit price, from 0.01 to 1000 (a cleared field holds 0). */
export function PriceDialog({ isOpen, price, onChangePrice, onCancel, onSave }: PriceDialogProps) {
  return (
    <ListDialog
      isOpen={isOpen}
      onCancel={onCancel}
      onConfirm={onSave}
      cancelText="    Cancelar    "
      confirmText="Salvar"
      testID="price-dialog"
    >
      <HStack space="sm" sx={{ alignItems: 'center', marginTop: 8 }}>
        <Text bold>R$</Text>
        <CurrencyField
          value={price}
          onChangeValue={onChangePrice}
          minValue={0.01}
          maxValue={1000}
          label="Novo preço"
        />
      </HStack>
    </ListDialog>
  );
}
