import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export default function QrCodeScreen() {
  return <PlaceholderScreen name="qrcode" />;
}
