import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { addItem, amountText, isBlankName, setItemPrice, ValTotal } from '@/contexts/shoppingList';
import { useShoppingListContext } from '@/contexts/ShoppingListContext';
import { Iconify } from '@/components/iconify/Iconify';
import { HStack } from '@/components/ui/HStack';
import { Pressable } from '@/components/ui/Pressable';
import { Text } from '@/components/ui/Text';
import { showAlert } from '@/platform/alert';
import { Header, HEADER_RED } from '@/components/header/Header';
import { useTheme } from '@/theme/ThemeProvider';

import { AddItemDialog, type AddItemFields } from './AddItemDialog';
import { ClearListDialog } from './ClearListDialog';
import { ItemList } from './ItemList';
import { Loading } from './Loading';
import { PriceDialog } from './PriceDialog';

const TITLE = 'Lista de compras';

/** A navigator that may have a side drawer; no navigator of the app has one today. */
export type ShoppingNavigation = { openDrawer?: () => void };

type ShoppingViewProps = { navigation?: ShoppingNavigation };

type Dialog = 'add' | 'clear' | 'price' | null;

/** The shopping list: its rows, the total, and the dialogs that add, price and clear. */
export function ShoppingView({ navigation }: ShoppingViewProps) {
  const { palette } = useTheme();
  const { value, setValue, restored } = useShoppingListContext();
  const [dialog, setDialog] = useState<Dialog>(null);
  const [fields, setFields] = useState<AddItemFields>({ name: '', price: 0, quantity: 1 });
  const [newPrice, setNewPrice] = useState(0);
  const [pricePosition, setPricePosition] = useState<number | null>(null);

  // The menu button opens a side drawer where the navigator has one, and does nothing elsewhere.
  const openDrawer =
    typeof navigation?.openDrawer === 'function' ? () => navigation.openDrawer?.() : undefined;

  if (!restored) return <Loading />;

  const hasItems = value.length > 0;
  const close = () => setDialog(null);

  const addTarefa = () => {
    close();
    if (isBlankName(fields.name)) {
      showAlert('Digite alguma coisa para adiciona-la a lista');
      return;
    }
    const { name, price, quantity } = fields;
    setValue((list) => addItem(list, name, price, quantity));
    setFields({ name: ' ', price: 0, quantity: 1 });
  };

  const cancelAdd = () => {
    close();
    if (hasItems) setFields((current) => ({ ...current, name: ' ' }));
  };

  const deletarTudo = () => {
    setValue([]);
    close();
  };

  const abrirModalPreco = (preco: number, position: number) => {
    setNewPrice(preco);
    setPricePosition(position);
    setDialog('price');
  };

  const savePrice = () => {
    if (pricePosition !== null) {
      const position = pricePosition;
      const preco = newPrice;
      setValue((list) => setItemPrice(list, position, preco));
    }
    close();
  };

  return (
    <View style={[styles.root, { backgroundColor: palette.background.default }]}>
      {hasItems ? (
        <Header
          navigationIcon="ios-menu"
          nome={TITLE}
          nameAction="trash"
          navigation={openDrawer}
          action={() => setDialog((open) => (open === 'clear' ? null : 'clear'))}
        />
      ) : (
        <Header navigationIcon="reorder-three" nome={TITLE} navigation={openDrawer} />
      )}

      {hasItems ? (
        <>
          <ScrollView contentContainerStyle={styles.rows}>
            <ItemList value={value} setValue={setValue} abrirModalPreco={abrirModalPreco} />
          </ScrollView>
          <HStack sx={styles.totalBar}>
            <Text bold sx={styles.totalText}>
              Valor Total
            </Text>
            <Text bold sx={styles.totalText} testID="shopping-total">
              R${amountText(ValTotal(value))}
            </Text>
          </HStack>
        </>
      ) : (
        <View style={styles.empty}>
          <Iconify icon="ion:newspaper-outline" size={72} color={palette.grey[600]} />
          <Text sx={{ ...styles.emptyText, color: palette.text.secondary }}>
            Adicione produtos à sua lista! Os produtos adicionados ficam salvos para futuras
            consultas e compras.
          </Text>
        </View>
      )}

      <Pressable
        role="button"
        aria-label="Adicionar produto"
        onPress={() => setDialog('add')}
        style={[
          styles.addButton,
          { bottom: hasItems ? 60 : 20, backgroundColor: palette.primary.main },
        ]}
      >
        <Iconify icon="ic:baseline-post-add" size={30} color={palette.primary.contrastText} />
      </Pressable>

      <AddItemDialog
        isOpen={dialog === 'add'}
        fields={fields}
        onChange={(change) => setFields((current) => ({ ...current, ...change }))}
        onCancel={cancelAdd}
        onSave={addTarefa}
      />
      <ClearListDialog isOpen={dialog === 'clear'} onCancel={close} onClear={deletarTudo} />
      <PriceDialog
        isOpen={dialog === 'price'}
        price={newPrice}
        onChangePrice={setNewPrice}
        onCancel={close}
        onSave={savePrice}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  // Room under the last row for the add button.
  rows: { paddingBottom: 80 },
  totalBar: {
    height: 48,
    paddingHorizontal: 16,
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: HEADER_RED,
  },
  totalText: { color: '#FFFFFF', fontSize: 18 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 32, gap: 16 },
  emptyText: { textAlign: 'center', fontSize: 16 },
  addButton: {
    position: 'absolute',
    right: 10,
    width: 56,
    height: 56,
    borderRadius: 28,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 4,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 4,
  },
});
