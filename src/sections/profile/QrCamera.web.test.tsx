import { Text } from 'react-native';

import { ThemeTestWrapper } from '@/test-support/themeTesting';

import {
  cleanupDom,
  getByRole,
  getByText,
  inAct,
  press,
  queryByText,
  renderDom,
  typeInto,
} from '../../../jest/dom';

import { QrCamera } from './QrCamera';

// The scanner's camera in the page, over the browser's own reader: the camera is a stand-in
// that reports its props, and the decoder package loads at once.
const mockCamera = jest.fn();
jest.mock('expo-camera', () => ({
  CameraView: (props: Record<string, unknown>) => {
    mockCamera(props);
    return null;
  },
}));
jest.mock('barcode-detector', () => ({ setZXingModuleOverrides: jest.fn() }));
jest.mock('zxing-wasm/reader/zxing_reader.wasm', () => '/assets/zxing_reader.abc123.wasm');

const onRead = jest.fn();
const lastCamera = () => mockCamera.mock.calls.at(-1)?.[0] as Record<string, unknown> | undefined;
const draw = () =>
  renderDom(
    <ThemeTestWrapper>
      <QrCamera onRead={onRead} torch={false} frame={<Text>moldura</Text>} />
    </ThemeTestWrapper>,
  );
/** The decoder loads before the camera starts; its promise settles on the next turns. */
const letReaderLoad = async () => {
  for (let turn = 0; turn < 3; turn += 1) await inAct(() => Promise.resolve());
};

function giveCamera(present: boolean) {
  Object.defineProperty(navigator, 'mediaDevices', {
    configurable: true,
    value: present ? { getUserMedia: jest.fn() } : undefined,
  });
}

const field = () =>
  document.querySelector<HTMLInputElement>('input[placeholder="Link do QR Code"]')!;
const useLink = () => getByRole('button', { name: 'Usar link' });

beforeEach(() => {
  mockCamera.mockClear();
  onRead.mockClear();
});
afterEach(cleanupDom);

describe('the scanner’s camera in the page', () => {
  it('with a camera: the frame, and the link field over the lower band', async () => {
    giveCamera(true);
    await draw();
    await letReaderLoad();
    expect(lastCamera()).toBeDefined();
    expect(getByText('moldura')).toBeTruthy();
    expect(field()).toBeTruthy();
    expect(queryByText('Sem acesso à câmera neste navegador.')).toBeNull();
  });

  it('without a camera: a note, no frame, and a link field that reads the trimmed link', async () => {
    giveCamera(false);
    await draw();
    expect(getByText('Sem acesso à câmera neste navegador.')).toBeTruthy();
    expect(queryByText('moldura')).toBeNull();
    expect(mockCamera).not.toHaveBeenCalled();

    // The field's label is the text above it.
    const label = document.getElementById(field().getAttribute('aria-labelledby')!);
    expect(label?.textContent).toBe('Cole aqui o link do QR Code da sua compra');
    expect(useLink().getAttribute('aria-disabled')).toBe('true');
    await typeInto(field(), '   ');
    expect(useLink().getAttribute('aria-disabled')).toBe('true');

    await typeInto(field(), '  https://loja?qrcode=A1 ');
    expect(useLink().getAttribute('aria-disabled')).not.toBe('true');
    await press(useLink());
    expect(onRead).toHaveBeenCalledWith('https://loja?qrcode=A1');
  });

  it('keeps a link typed while the camera starts when the camera turns out to be missing', async () => {
    giveCamera(true);
    await draw();
    await typeInto(field(), 'https://loja?qrcode=B2');
    await letReaderLoad();
    await inAct(() => (lastCamera()!.onMountError as () => void)());
    expect(getByText('Sem acesso à câmera neste navegador.')).toBeTruthy();
    expect(field().value).toBe('https://loja?qrcode=B2');
    await press(useLink());
    expect(onRead).toHaveBeenCalledWith('https://loja?qrcode=B2');
  });
});
