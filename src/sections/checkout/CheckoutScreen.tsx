import { CheckoutView } from './CheckoutView';

/** The screen of the `cart` tab. */
export default function CheckoutScreen() {
  return <CheckoutView />;
}
