import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export default function BarbecueResultScreen() {
  return <PlaceholderScreen name="barbecueresult" />;
}
