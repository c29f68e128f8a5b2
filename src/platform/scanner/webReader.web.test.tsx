import { Text } from 'react-native';

import { ThemeProvider } from '@/theme/ThemeProvider';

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

import { QrReader } from './index';
import type { QrReaderProps } from './types';

// The browser's QR reader in the page: the camera is a stand-in that reports its props, and the
// decoder package records the overrides it is given.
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
const draw = (props: Partial<QrReaderProps> = {}) =>
  renderDom(
    <ThemeProvider>
      <QrReader onRead={onRead} torch={false} frame={<Text>moldura</Text>} {...props} />
    </ThemeProvider>,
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

describe('the web QR reader in the page', () => {
  it('starts the camera behind its frame, QR codes only, and reads what it scans', async () => {
    giveCamera(true);
    await draw({ torch: true });
    await letReaderLoad();
    expect(lastCamera()).toMatchObject({
      enableTorch: true,
      facing: 'back',
      barcodeScannerSettings: { barcodeTypes: ['qr'] },
    });
    (lastCamera()!.onBarcodeScanned as (scan: { data: string }) => void)({ data: 'lido' });
    expect(onRead).toHaveBeenCalledWith('lido');
    expect(getByText('moldura')).toBeTruthy();
    expect(field()).toBeTruthy();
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
