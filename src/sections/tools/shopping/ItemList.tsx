import { StyleSheet } from 'react-native';

import {
  amountText,
  decreaseItem,
  increaseItem,
  toggleItem,
  type ShoppingList,
} from '@/contexts/shoppingList';
import type { ShoppingListChange } from '@/contexts/ShoppingListContext';
import { HStack } from '@/components/ui/HStack';
import { Pressable } from '@/components/ui/Pressable';
import { Text } from '@/components/ui/Text';
import { useTheme } from '@/theme/ThemeProvider';

import { RoundIconButton } from '../RoundIconButton';
import { CheckCircle } from './CheckCircle';

type ItemListProps = {
  value: ShoppingList;
  setValue: (change: ShoppingListChange) => void;
  /** Opens the price dialog for the row at `position`. */
  abrirModalPreco: (preco: number, position: number) => void;
};

/** The rows of the shopping list; every change goes through `setValue`, from the latest list. */
export function ItemList({ value, setValue, abrirModalPreco }: ItemListProps) {
  const { palette } = useTheme();
  return value.map((entry, position) => (
    <HStack
      key={entry.key}
      space="sm"
      sx={{ ...styles.row, borderBottomColor: palette.divider }}
      testID={`shopping-row-${position}`}
    >
      <CheckCircle
        checked={entry.checked}
        label={entry.tarefa}
        onPress={() => setValue((list) => toggleItem(list, position))}
      />
      <Text
        numberOfLines={1}
        ellipsizeMode="tail"
        strikeThrough={entry.checked}
        sx={{ ...styles.name, color: palette.text.primary }}
      >
        {entry.tarefa}
      </Text>
      {entry.editavel ? (
        <Pressable role="button" onPress={() => abrirModalPreco(entry.preco, position)} hitSlop={6}>
          <Text bold sx={{ color: palette.text.primary }}>
            R${amountText(entry.preco)}
          </Text>
        </Pressable>
      ) : (
        <Text bold sx={{ color: palette.text.primary }}>
          R${amountText(entry.preco)}
        </Text>
      )}
      <HStack space="xs" sx={styles.quantity}>
        <RoundIconButton
          icon="add-circle"
          label={`Aumentar ${entry.tarefa}`}
          onPress={() => setValue((list) => increaseItem(list, position))}
        />
        <Text sx={{ ...styles.count, color: palette.text.primary }}>{entry.valor}</Text>
        <RoundIconButton
          icon="remove-circle"
          label={`Diminuir ${entry.tarefa}`}
          onPress={() => setValue((list) => decreaseItem(list, position))}
        />
      </HStack>
    </HStack>
  ));
}

const styles = StyleSheet.create({
  row: {
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  name: { flex: 1 },
  quantity: { alignItems: 'center' },
  count: { minWidth: 24, textAlign: 'center' },
});
