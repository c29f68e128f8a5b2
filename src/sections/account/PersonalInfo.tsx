import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export default function PersonalInfo() {
  return <PlaceholderScreen name="personalinfo" />;
}
