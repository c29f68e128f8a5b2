import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export default function CheckoutScreen() {
  return <PlaceholderScreen name="cart" />;
}
