import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';

import { showAlert } from '@/platform/alert';
import { logger } from '@/utils/logger';
import { rawStorage } from '@/utils/storage';

import { readShoppingList, type ShoppingList } from './shoppingList';

export const SHOPPING_LIST_KEY = '@App1';

const EMPTY: ShoppingList = [];

/** A new list, or how to make it from the latest one. */
export type ShoppingListChange = ShoppingList | ((latest: ShoppingList) => ShoppingList);

type ShoppingListContextValue = {
  value: ShoppingList;
  /** Publishes the new list at once and queues its write under "@App1". */
  setValue: (change: ShoppingListChange) => void;
  /** False until the stored list has been read (or could not be). */
  restored: boolean;
};

const ShoppingListContext = createContext<ShoppingListContextValue>({
  value: EMPTY,
  setValue: () => undefined,
  restored: false,
});

function parseStoredList(text: string | null): ShoppingList {
  if (text === null || text === '') return EMPTY;
  let stored: unknown;
  try {
    stored = JSON.parse(text);
  } catch (error) {
    logger.warn('shopping list: the stored list is not JSON; starting empty', error);
    return EMPTY;
  }
  if (!Array.isArray(stored)) {
    logger.warn('shopping list: the stored value is not a list; starting empty');
    return EMPTY;
  }
  return readShoppingList(stored);
}

/**
 * Holds the shopping list for the whole run and keeps it on the device. Nothing is written
 * before the stored list has been read, or an early change would replace it: changes asked for
 * meanwhile wait and are applied over it. After that each change is built from the latest list,
 * shown at once and written whole, the writes on the key's own queue in the order of the
 * changes, so two quick taps never lose one another. A write that fails leaves the change on
 * screen and tells the customer it was not saved.
 */
export function ShoppingListProvider({ children }: { children: ReactNode }) {
  const [value, setList] = useState<ShoppingList>(EMPTY);
  const [restored, setRestored] = useState(false);
  // The list last published, ahead of React's state, for changes issued before a redraw.
  const latest = useRef<ShoppingList>(EMPTY);
  const isRestored = useRef(false);
  const waiting = useRef<((latest: ShoppingList) => ShoppingList)[]>([]);

  const save = useCallback((list: ShoppingList) => {
    rawStorage.setItem(SHOPPING_LIST_KEY, JSON.stringify(list)).catch((error: unknown) => {
      logger.error('shopping list: could not write it', error);
      showAlert(
        'Não foi possível salvar',
        'A alteração aparece na lista, mas não ficou guardada no aparelho. Tente de novo.',
      );
    });
  }, []);

  useEffect(() => {
    let isCurrent = true;
    rawStorage
      .getItem(SHOPPING_LIST_KEY)
      .then(parseStoredList, (error: unknown) => {
        logger.error('shopping list: could not read it', error);
        return EMPTY;
      })
      .then((stored) => {
        if (!isCurrent) return;
        const queued = waiting.current.splice(0);
        const list = queued.reduce((current, change) => change(current), stored);
        latest.current = list;
        isRestored.current = true;
        setList(list);
        setRestored(true);
        if (queued.length > 0) save(list);
      });
    return () => {
      isCurrent = false;
    };
  }, [save]);

  const setValue = useCallback(
    (change: ShoppingListChange) => {
      const apply = typeof change === 'function' ? change : () => change;
      if (!isRestored.current) {
        waiting.current.push(apply);
        return;
      }
      const next = apply(latest.current);
      latest.current = next;
      setList(next);
      save(next);
    },
    [save],
  );

  const context = useMemo(() => ({ value, setValue, restored }), [value, setValue, restored]);
  return <ShoppingListContext.Provider value={context}>{children}</ShoppingListContext.Provider>;
}

export function useShoppingListContext(): ShoppingListContextValue {
  return useContext(ShoppingListContext);
}
