import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export default function SearchScreen() {
  return <PlaceholderScreen name="search" />;
}
