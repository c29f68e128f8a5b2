import { useCallback, useEffect, useState } from 'react';

import { choiceOwner, defaultQuantity, quantityFor, type QuantityChoice } from './purchaseRules';

/**
 * The quantity chosen on a product's page. The choice belongs to one product: a re-read of it
 * keeps the choice within the new stock, another product starts afresh.
 */
export function useChosenQuantity(id: unknown, available: number | undefined) {
  const owner = choiceOwner(id);
  const [choice, setChoice] = useState<QuantityChoice>(() => ({
    owner,
    quantity: defaultQuantity(available),
  }));
  const quantity = quantityFor(choice, owner, available);

  // The drawing shows the adjusted quantity at once; keeping it afterwards is what stops stock
  // that comes back from bringing a larger choice back. Nothing follows from the write but a
  // drawing that looks the same, so the cascade the rule warns of costs one quiet render.
  useEffect(() => {
    if (choice.owner === owner && choice.quantity === quantity) return;
    // eslint-disable-next-line react-hooks/set-state-in-effect -- keeps what the drawing showed, see above
    setChoice({ owner, quantity });
  }, [choice, owner, quantity]);

  const choose = useCallback((next: number) => setChoice({ owner, quantity: next }), [owner]);
  return { quantity, choose };
}
