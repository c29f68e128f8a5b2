import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { QrCameraState, QrReaderProps } from '@/platform/scanner';

import { ThemeTestWrapper } from '@/test-support/themeTesting';

import { QrCamera } from './QrCamera';

// The platform's reader stands aside: the test sets the camera's state it hands to the screen.
let mockCamera: QrCameraState = { status: 'on', typedFallback: false };
jest.mock('@/platform/scanner', () => ({
  QrReader: ({ children }: QrReaderProps) => children(mockCamera),
}));

const onRead = jest.fn();
const askAgain = jest.fn();
const openSettings = jest.fn();
const refused = (canAskAgain: boolean): QrCameraState => ({
  status: 'refused',
  canAskAgain,
  askAgain,
  openSettings,
  typedFallback: false,
});

const draw = (camera: QrCameraState) => {
  mockCamera = camera;
  return render(
    <ThemeTestWrapper>
      <QrCamera onRead={onRead} torch={false} frame={<Text>moldura</Text>} />
    </ThemeTestWrapper>,
  );
};

const PHONE_NOTE =
  'Sem acesso à câmera. Permita o uso da câmera nas configurações do aparelho para ler o QR Code.';
const BROWSER_NOTE = 'Sem acesso à câmera neste navegador.';

beforeEach(() => jest.clearAllMocks());

describe('the scanner’s camera on the screen', () => {
  it.each([
    ['may ask again', true, 'Permitir câmera', askAgain, 'Abrir configurações'],
    ['blocked', false, 'Abrir configurações', openSettings, 'Permitir câmera'],
  ])('refused and %s: the note, no frame, one button that acts', async (...args) => {
    const [, canAskAgain, button, action, other] = args;
    await draw(refused(canAskAgain));
    expect(screen.getByText(PHONE_NOTE)).toBeOnTheScreen();
    expect(screen.queryByText('moldura')).toBeNull();
    expect(screen.queryByText(other)).toBeNull();
    await fireEvent.press(screen.getByText(button));
    expect(action).toHaveBeenCalledTimes(1);
    expect(askAgain.mock.calls.length + openSettings.mock.calls.length).toBe(1);
  });

  it.each(['starting', 'on'] as const)(
    '%s: the frame alone where the camera will do',
    async (status) => {
      await draw({ status, typedFallback: false });
      expect(screen.getByText('moldura')).toBeOnTheScreen();
      expect(screen.queryByPlaceholderText('Link do QR Code')).toBeNull();
      expect(screen.queryByText(/Sem acesso à câmera/)).toBeNull();
    },
  );

  it.each(['starting', 'on'] as const)(
    '%s in a browser: the frame and the link field',
    async (status) => {
      await draw({ status, typedFallback: true });
      expect(screen.getByText('moldura')).toBeOnTheScreen();
      expect(screen.getByPlaceholderText('Link do QR Code')).toBeOnTheScreen();
      expect(screen.queryByText(/Sem acesso à câmera/)).toBeNull();
    },
  );

  it('missing in a browser: a note, no frame, and the link field reads the trimmed link', async () => {
    await draw({ status: 'missing', typedFallback: true });
    expect(screen.getByText(BROWSER_NOTE)).toBeOnTheScreen();
    expect(screen.queryByText('moldura')).toBeNull();
    await fireEvent.changeText(
      screen.getByPlaceholderText('Link do QR Code'),
      '  https://loja?qrcode=A1 ',
    );
    await fireEvent.press(screen.getByText('Usar link'));
    expect(onRead).toHaveBeenCalledWith('https://loja?qrcode=A1');
  });
});
