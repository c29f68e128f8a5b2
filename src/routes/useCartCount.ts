import { useCheckoutContext } from '@/contexts/CheckoutContext';

/** The number of items in the cart, for the cart tab's badge. */
export function useCartCount(): number {
  return useCheckoutContext().totalItems ?? 0;
}
