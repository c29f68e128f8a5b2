import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export default function CampaignScreen() {
  return <PlaceholderScreen name="swipper" />;
}
