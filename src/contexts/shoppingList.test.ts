import {
  addItem,
  amountText,
  decreaseItem,
  increaseItem,
  readShoppingList,
  setItemPrice,
  toggleItem,
  ValTotal,
  type ShoppingListItem,
} from './shoppingList';

const entry = (key: number, tarefa: string, valor = 1, preco = 1): ShoppingListItem => ({
  valor,
  key,
  tarefa,
  preco,
  checked: false,
  editavel: true,
});

const names = (list: ShoppingListItem[]) => list.map((e) => `${e.key}:${e.tarefa}`);

describe('readShoppingList', () => {
  it.each([
    ['nothing', null],
    ['a text', 'Arroz'],
    ['a number', 3],
    ['a record', { tarefa: 'Arroz' }],
  ])('reads %s as the empty list', (_name, stored) => {
    expect(readShoppingList(stored)).toEqual([]);
  });

  it('drops entries without a text name and mends the rest', () => {
    const list = readShoppingList([
      null,
      'Arroz',
      { tarefa: 7 },
      { valor: 2 },
      { tarefa: 'Feijão', valor: 2.7, key: 9, preco: 8.5, checked: true, editavel: false },
      { tarefa: ' Leite', valor: -3, key: 9, preco: -1 },
      { tarefa: '', valor: '2', preco: 'muito', checked: 'sim', editavel: 'não' },
      { tarefa: 'Café', valor: Infinity, preco: NaN },
    ]);
    expect(list).toEqual([
      { valor: 2, key: 0, tarefa: 'Feijão', preco: 8.5, checked: true, editavel: false },
      { valor: 0, key: 1, tarefa: ' Leite', preco: 0, checked: false, editavel: true },
      { valor: 0, key: 2, tarefa: '', preco: 0, checked: false, editavel: true },
      { valor: 0, key: 3, tarefa: 'Café', preco: 0, checked: false, editavel: true },
    ]);
    // Stored in the field order of the list's format.
    expect(Object.keys(list[0])).toEqual([
      'valor',
      'key',
      'tarefa',
      'preco',
      'checked',
      'editavel',
    ]);
  });

  it('renumbers duplicate keys, so one removal takes one row', () => {
    const list = readShoppingList([entry(0, 'A'), entry(0, 'B'), entry(0, 'C')]);
    expect(names(decreaseItem(list, 1))).toEqual(['0:A', '1:C']);
  });
});

describe('list changes', () => {
  const three = [entry(0, 'Arroz'), entry(1, 'Feijão', 1), entry(2, 'Leite', 3)];

  it('adds at the end with the next key, unticked and editable', () => {
    expect(addItem([], 'Arroz', 5.9, 2)).toEqual([
      { valor: 2, key: 0, tarefa: 'Arroz', preco: 5.9, checked: false, editavel: true },
    ]);
    expect(addItem(three, ' Café ', 0, 0)[3]).toMatchObject({ key: 3, tarefa: 'Café', valor: 0 });
  });

  it.each([
    ['the middle row at 1 goes, the keys stay places', 1, ['0:Arroz', '1:Leite'], [1, 3]],
    ['a row at 3 goes down to 2', 2, ['0:Arroz', '1:Feijão', '2:Leite'], [1, 1, 2]],
  ])('decrease: %s', (_name, position, kept, quantities) => {
    const next = decreaseItem(three, position);
    expect(names(next)).toEqual(kept);
    expect(next.map((e) => e.valor)).toEqual(quantities);
  });

  it('removes a row at 0 as at 1', () => {
    expect(names(decreaseItem([entry(0, 'A', 0), entry(1, 'B')], 0))).toEqual(['0:B']);
  });

  it('ticks, raises and prices one row without touching the list it was given', () => {
    const before = JSON.stringify(three);
    expect(toggleItem(three, 0)[0].checked).toBe(true);
    expect(toggleItem(toggleItem(three, 0), 0)[0].checked).toBe(false);
    expect(increaseItem(three, 2)[2].valor).toBe(4);
    expect(setItemPrice(three, 1, 0)[1].preco).toBe(0);
    expect(JSON.stringify(three)).toBe(before);
  });
});

describe('ValTotal and amountText', () => {
  it.each([
    [[], '0.00'],
    [[entry(0, 'Arroz', 2, 5.9)], '11.80'],
    [[entry(0, 'Bala', 3, 0.1)], '0.30'],
    [[entry(0, 'Arroz', 0, 5.9), entry(1, 'Feijão', 2, 8.5)], '17.00'],
  ])('%j totals R$%s', (list, text) => {
    expect(amountText(ValTotal(list))).toBe(text);
  });
});
