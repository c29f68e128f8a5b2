import { Text } from 'react-native';

import { cleanupDom, getByText, inAct, renderDom } from '../../../jest/dom';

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
    <QrReader onRead={onRead} torch={false} {...props}>
      {(camera) => (
        <Text>{`${camera.status}${camera.typedFallback ? ' with a link field' : ''}`}</Text>
      )}
    </QrReader>,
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

beforeEach(() => {
  mockCamera.mockClear();
  onRead.mockClear();
});
afterEach(cleanupDom);

describe('the web QR reader in the page', () => {
  it('starts the camera, QR codes only, and reads what it scans', async () => {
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
    expect(getByText('on with a link field')).toBeTruthy();
  });

  it.each([
    ['no camera in the browser', false],
    ['a camera that fails to start', true],
  ])('with %s: missing, with no camera view', async (_case, present) => {
    giveCamera(present);
    await draw();
    await letReaderLoad();
    if (present) await inAct(() => (lastCamera()!.onMountError as () => void)());
    const drawn = mockCamera.mock.calls.length;
    await letReaderLoad();
    expect(getByText('missing with a link field')).toBeTruthy();
    expect(mockCamera).toHaveBeenCalledTimes(drawn);
    if (!present) expect(mockCamera).not.toHaveBeenCalled();
  });
});
