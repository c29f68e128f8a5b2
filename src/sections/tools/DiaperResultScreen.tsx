import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export default function DiaperResultScreen() {
  return <PlaceholderScreen name="diaperresult" />;
}
