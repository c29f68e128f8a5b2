import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export default function ProductDetailScreen() {
  return <PlaceholderScreen name="details" />;
}
