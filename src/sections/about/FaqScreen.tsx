import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export default function FaqScreen() {
  return <PlaceholderScreen name="faqs" />;
}
