import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { SHOPPING_LIST_KEY, ShoppingListProvider } from '@/contexts/ShoppingListContext';

import { catchAlerts, renderThemed } from '@/test-support/toolsTestUtils';
import { ShoppingView, type ShoppingNavigation } from './ShoppingView';

const EMPTY_NOTICE = /Adicione produtos à sua lista!/;

async function stored(): Promise<unknown> {
  const text = await AsyncStorage.getItem(SHOPPING_LIST_KEY);
  return text === null ? null : JSON.parse(text);
}

const listOf = (navigation?: ShoppingNavigation) => (
  <ShoppingListProvider>
    <ShoppingView navigation={navigation} />
  </ShoppingListProvider>
);

async function renderList(navigation?: ShoppingNavigation) {
  const view = await renderThemed(listOf(navigation));
  await screen.findByRole('button', { name: 'Adicionar produto' });
  return view;
}

async function add(name: string | null, price: string, quantityUps = 0) {
  await fireEvent.press(screen.getByRole('button', { name: 'Adicionar produto' }));
  const dialog = within(screen.getByTestId('add-item-dialog'));
  if (name !== null) await fireEvent.changeText(dialog.getByLabelText('Nome do produto'), name);
  await fireEvent.changeText(dialog.getByLabelText('Preço'), price);
  for (let i = 0; i < quantityUps; i += 1) {
    await fireEvent.press(dialog.getByRole('button', { name: 'Aumentar quantidade' }));
  }
  await fireEvent.press(dialog.getByRole('button', { name: 'Salvar' }));
}

const { alertTitles } = catchAlerts();
beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('ShoppingView', () => {
  it.each([
    ['without a name', null],
    ['named by one blank', ' '],
    ['named by blanks only', '   '],
  ])('refuses a product %s', async (_case, name) => {
    await renderList();
    expect(screen.getByText(EMPTY_NOTICE)).toBeOnTheScreen();
    await add(name, '590');
    expect(alertTitles()).toEqual(['Digite alguma coisa para adiciona-la a lista']);
    expect(await stored()).toBeNull();
    expect(screen.getByText(EMPTY_NOTICE)).toBeOnTheScreen();
  });

  it('stores a name without the blanks around it, also when typed after the blank left in the field', async () => {
    await renderList();
    await add('Arroz ', '5,90');
    // The field now holds one blank, and what is typed next follows it.
    await add(' Feijão', '8,50');
    expect(screen.getByText('Feijão')).toBeOnTheScreen();
    await waitFor(async () =>
      expect(((await stored()) as { tarefa: string }[]).map((row) => row.tarefa)).toEqual([
        'Arroz',
        'Feijão',
      ]),
    );
  });

  it('adds a product, totals it and keeps it on the device', async () => {
    await renderList();
    await add('Arroz', '5,90', 1);
    expect(screen.getByText('Arroz')).toBeOnTheScreen();
    expect(screen.getByTestId('shopping-total')).toHaveTextContent('R$11.80');
    await waitFor(async () =>
      expect(await stored()).toEqual([
        { valor: 2, key: 0, tarefa: 'Arroz', preco: 5.9, checked: false, editavel: true },
      ]),
    );
    // The name field is left with one blank, which the next name begins with.
    await fireEvent.press(screen.getByRole('button', { name: 'Adicionar produto' }));
    expect(screen.getByLabelText('Nome do produto')).toHaveDisplayValue(' ');
  });

  it('adds a product at quantity 0, which counts nothing and goes at the next minus', async () => {
    await renderList();
    await add('Arroz', '5,90');
    await fireEvent.press(screen.getByRole('button', { name: 'Adicionar produto' }));
    const dialog = within(screen.getByTestId('add-item-dialog'));
    await fireEvent.changeText(dialog.getByLabelText('Nome do produto'), 'Sal');
    await fireEvent.changeText(dialog.getByLabelText('Preço'), '300');
    await fireEvent.press(dialog.getByRole('button', { name: 'Diminuir quantidade' }));
    await fireEvent.press(dialog.getByRole('button', { name: 'Diminuir quantidade' }));
    expect(dialog.getByLabelText('Quantidade')).toHaveTextContent('0');
    await fireEvent.press(dialog.getByRole('button', { name: 'Salvar' }));
    expect(screen.getByTestId('shopping-total')).toHaveTextContent('R$5.90');
    await fireEvent.press(screen.getByRole('button', { name: 'Diminuir Sal' }));
    expect(screen.queryByText('Sal')).toBeNull();
  });

  it('ticks a row, and changes its price through the price dialog', async () => {
    await renderList();
    await add('Arroz', '5,90');
    await fireEvent.press(screen.getByRole('checkbox', { name: 'Arroz' }));
    expect(screen.getByRole('checkbox', { name: 'Arroz' })).toBeChecked();
    expect(screen.getByText('Arroz')).toHaveStyle({ textDecorationLine: 'line-through' });

    await fireEvent.press(screen.getByRole('button', { name: 'R$5.90' }));
    const dialog = within(screen.getByTestId('price-dialog'));
    expect(dialog.getByLabelText('Novo preço')).toHaveDisplayValue('5,90');
    await fireEvent.changeText(dialog.getByLabelText('Novo preço'), '');
    await fireEvent.press(dialog.getByRole('button', { name: 'Salvar' }));
    expect(screen.getByTestId('shopping-total')).toHaveTextContent('R$0.00');
    await waitFor(async () =>
      expect(await stored()).toEqual([
        { valor: 1, key: 0, tarefa: 'Arroz', preco: 0, checked: true, editavel: true },
      ]),
    );
  });

  it('clears the whole list from the trash icon', async () => {
    await renderList();
    await add('Arroz', '5,90');
    await fireEvent.press(screen.getByRole('button', { name: 'Excluir' }));
    await fireEvent.press(
      within(screen.getByTestId('clear-list-dialog')).getByRole('button', { name: 'Limpar' }),
    );
    expect(screen.getByText(EMPTY_NOTICE)).toBeOnTheScreen();
    await waitFor(async () => expect(await stored()).toEqual([]));
  });

  it('shows the list stored by an earlier run', async () => {
    await AsyncStorage.setItem(
      SHOPPING_LIST_KEY,
      JSON.stringify([{ valor: 3, key: 0, tarefa: 'Leite', preco: 4.5, checked: false }]),
    );
    await renderList();
    expect(screen.getByText('Leite')).toBeOnTheScreen();
    expect(screen.getByTestId('shopping-total')).toHaveTextContent('R$13.50');
  });

  it('opens a side drawer with the menu button only where the navigator has one', async () => {
    const view = await renderList({});
    await add('Arroz', '5,90');
    const before = screen.toJSON();
    await fireEvent.press(screen.getByRole('button', { name: 'Menu' }));
    // Nothing opens, goes or changes: the screen is drawn as before the press.
    expect(screen.toJSON()).toEqual(before);
    expect(alertTitles()).toEqual([]);
    await view.unmount();

    const openDrawer = jest.fn();
    await renderList({ openDrawer });
    await fireEvent.press(screen.getByRole('button', { name: 'Menu' }));
    expect(openDrawer).toHaveBeenCalledTimes(1);
  });
});
