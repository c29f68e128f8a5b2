import { asList, asNumber, asRecord } from '@/api/answers';

/** One product of the shopping list; its fields stay in this order in storage. */
export type ShoppingListItem = {
  /** The quantity, a whole number from 0. */
  valor: number;
  /** Its place in the list, from 0, with no gap. */
  key: number;
  tarefa: string;
  /** The unit price in reais. */
  preco: number;
  checked: boolean;
  /** Whether the price may be changed. */
  editavel: boolean;
};

export type ShoppingList = ShoppingListItem[];

function item(
  valor: number,
  key: number,
  tarefa: string,
  preco: number,
  checked: boolean,
  editavel: boolean,
): ShoppingListItem {
  return { valor, key, tarefa, preco, checked, editavel };
}

/** Keys equal to places again, so that a row addressed by its key is exactly one row. */
function renumber(list: readonly ShoppingListItem[]): ShoppingList {
  return list.map((entry, key) =>
    entry.key === key
      ? entry
      : item(entry.valor, key, entry.tarefa, entry.preco, entry.checked, entry.editavel),
  );
}

/**
 * The list stored under "@App1", as the screen can use it: anything that is not a list reads
 * as the empty list; entries without a text `tarefa` are dropped; a quantity is a whole number of
 * at least 0, a price a finite amount of at least 0; keys are renumbered.
 */
export function readShoppingList(stored: unknown): ShoppingList {
  const list: ShoppingList = [];
  for (const entry of asList<unknown>(stored)) {
    const record = asRecord<Record<string, unknown>>(entry);
    if (!record || typeof record.tarefa !== 'string') continue;
    list.push(
      item(
        Math.max(0, Math.floor(asNumber(record.valor, 0))),
        list.length,
        record.tarefa,
        Math.max(0, asNumber(record.preco, 0)),
        record.checked === true,
        typeof record.editavel === 'boolean' ? record.editavel : true,
      ),
    );
  }
  return list;
}

/**
 * A name the add dialog refuses: nothing but blanks. The field is left holding one blank after
 * an add, so a name typed next begins with it.
 */
export function isBlankName(name: string): boolean {
  return name.trim() === '';
}

/** The list with a new product at its end, unticked, with an editable price and its name trimmed. */
export function addItem(
  list: readonly ShoppingListItem[],
  tarefa: string,
  preco: number,
  valor: number,
): ShoppingList {
  return [...list, item(valor, list.length, tarefa.trim(), preco, false, true)];
}

function changeAt(
  list: readonly ShoppingListItem[],
  position: number,
  change: (entry: ShoppingListItem) => Partial<ShoppingListItem>,
): ShoppingList {
  return list.map((entry, i) => (i === position ? { ...entry, ...change(entry) } : entry));
}

export const toggleItem = (list: readonly ShoppingListItem[], position: number) =>
  changeAt(list, position, (entry) => ({ checked: !entry.checked }));

export const increaseItem = (list: readonly ShoppingListItem[], position: number) =>
  changeAt(list, position, (entry) => ({ valor: entry.valor + 1 }));

/** One less; at a quantity of 1 or less the row goes, and the rows after it move up. */
export function decreaseItem(list: readonly ShoppingListItem[], position: number): ShoppingList {
  const entry = list[position];
  if (!entry) return [...list];
  if (entry.valor > 1) return changeAt(list, position, () => ({ valor: entry.valor - 1 }));
  return renumber(list.filter((_, i) => i !== position));
}

export const setItemPrice = (list: readonly ShoppingListItem[], position: number, preco: number) =>
  changeAt(list, position, () => ({ preco }));

/** The list's value: each price times its quantity. */
export function ValTotal(list: readonly ShoppingListItem[]): number {
  return list.reduce((sum, entry) => sum + entry.preco * entry.valor, 0);
}

/** An amount as the list shows it: two decimals after a "." ("12.50"). */
export function amountText(amount: number): string {
  return Number.isFinite(amount) ? amount.toFixed(2) : '0.00';
}
