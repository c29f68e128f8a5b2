import { QrCodeView } from './QrCodeView';

export default function QrCodeScreen() {
  return <QrCodeView />;
}
