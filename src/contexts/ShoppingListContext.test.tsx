import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { addItem, increaseItem, type ShoppingListItem } from './shoppingList';
import {
  SHOPPING_LIST_KEY,
  ShoppingListProvider,
  useShoppingListContext,
} from './ShoppingListContext';

const entry = (key: number, tarefa: string, valor = 1): ShoppingListItem => ({
  valor,
  key,
  tarefa,
  preco: 2.5,
  checked: false,
  editavel: true,
});

async function stored(): Promise<unknown> {
  const text = await AsyncStorage.getItem(SHOPPING_LIST_KEY);
  return text === null ? null : JSON.parse(text);
}

async function renderHolder() {
  return renderHook(() => useShoppingListContext(), { wrapper: ShoppingListProvider });
}

async function renderRestored() {
  const hook = await renderHolder();
  await waitFor(() => expect(hook.result.current.restored).toBe(true));
  return hook;
}

// The storage mock's functions are mocks already: spying on them would replace their own
// implementation for good, so tests read their calls and change them once at a time.
const setItem = jest.mocked(AsyncStorage.setItem);
const getItem = jest.mocked(AsyncStorage.getItem);
const writes = () =>
  setItem.mock.calls.filter(([key]) => key === SHOPPING_LIST_KEY).map(([, text]) => text);

const restorers: (() => void)[] = [];
function quiet(method: 'error' | 'warn') {
  const spy = jest.spyOn(console, method).mockImplementation(() => undefined);
  restorers.push(() => spy.mockRestore());
}

beforeEach(async () => {
  await AsyncStorage.clear();
  setItem.mockClear();
  getItem.mockClear();
});

afterEach(() => {
  restorers.splice(0).forEach((restore) => restore());
});

describe('ShoppingListProvider', () => {
  it('restores the stored list and writes every change whole', async () => {
    await AsyncStorage.setItem(SHOPPING_LIST_KEY, JSON.stringify([entry(0, 'Arroz')]));
    const { result } = await renderRestored();
    expect(result.current.value).toEqual([entry(0, 'Arroz')]);

    await act(async () => result.current.setValue((list) => increaseItem(list, 0)));
    expect(result.current.value[0].valor).toBe(2);
    await waitFor(async () => expect(await stored()).toEqual([entry(0, 'Arroz', 2)]));
  });

  it('keeps two quick changes, each built on the one before, written in order', async () => {
    const { result } = await renderRestored();

    await act(async () => {
      result.current.setValue((list) => addItem(list, 'Arroz', 5.9, 2));
      result.current.setValue((list) => addItem(list, 'Feijão', 8.5, 1));
      result.current.setValue((list) => increaseItem(list, 0));
    });

    expect(result.current.value.map((e) => [e.tarefa, e.valor])).toEqual([
      ['Arroz', 3],
      ['Feijão', 1],
    ]);
    await waitFor(() => expect(writes()).toHaveLength(3));
    expect(writes().map((text) => JSON.parse(text).length)).toEqual([1, 2, 2]);
    expect(await stored()).toEqual(result.current.value);
  });

  it('writes nothing before the stored list is read, and applies earlier changes over it', async () => {
    let finishRead: (text: string) => void = () => undefined;
    getItem.mockImplementationOnce(() => new Promise((resolve) => (finishRead = resolve)));
    const { result } = await renderHolder();

    await act(async () => result.current.setValue((list) => addItem(list, 'Leite', 4, 1)));
    expect(writes()).toHaveLength(0);
    expect(result.current.restored).toBe(false);

    await act(async () => finishRead(JSON.stringify([entry(0, 'Arroz')])));
    await waitFor(() => expect(result.current.restored).toBe(true));
    expect(result.current.value.map((e) => e.tarefa)).toEqual(['Arroz', 'Leite']);
    await waitFor(async () => expect(await stored()).toEqual(result.current.value));
    expect(writes()).toHaveLength(1);
  });

  it('keeps a change whose write failed on screen and says it was not saved', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    restorers.push(() => alert.mockRestore());
    quiet('error');
    const { result } = await renderRestored();
    setItem.mockRejectedValueOnce(new Error('disco cheio'));

    await act(async () => result.current.setValue((list) => addItem(list, 'Arroz', 5.9, 2)));

    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    expect(alert.mock.calls[0][0]).toBe('Não foi possível salvar');
    expect(result.current.value.map((e) => e.tarefa)).toEqual(['Arroz']);

    // The next change is written whole, the unsaved one with it.
    await act(async () => result.current.setValue((list) => increaseItem(list, 0)));
    await waitFor(async () =>
      expect(await stored()).toEqual([{ ...entry(0, 'Arroz', 3), preco: 5.9 }]),
    );
  });

  it.each([
    ['a text that is not JSON', '[{"tarefa": "Arroz"'],
    ['JSON that is not a list', '{"tarefa": "Arroz"}'],
    ['a JSON text', '"Arroz"'],
    ['a list of spoiled entries', '[null, 1, "x", {"valor": 2}, {"tarefa": {}}]'],
  ])('starts empty from %s', async (_name, text) => {
    quiet('warn');
    await AsyncStorage.setItem(SHOPPING_LIST_KEY, text);
    const { result } = await renderRestored();
    expect(result.current.value).toEqual([]);
    // Read, not rewritten: the stored text stays until the customer changes the list.
    expect(await AsyncStorage.getItem(SHOPPING_LIST_KEY)).toBe(text);
  });

  it('starts empty when the stored list cannot be read', async () => {
    quiet('error');
    getItem.mockRejectedValueOnce(new Error('falhou'));
    const { result } = await renderRestored();
    expect(result.current.value).toEqual([]);
  });
});
