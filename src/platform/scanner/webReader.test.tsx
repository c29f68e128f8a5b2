import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { QrReaderProps } from './types';

// The browser's reader, tried in Jest's device build: the camera is a stand-in that reports its
// props, and the decoder package records the overrides it is given.
const mockCamera = jest.fn();
jest.mock('expo-camera', () => ({
  CameraView: (props: Record<string, unknown>) => {
    mockCamera(props);
    return null;
  },
}));
const mockOverrides = jest.fn();
jest.mock('barcode-detector', () => ({ setZXingModuleOverrides: mockOverrides }));
jest.mock('zxing-wasm/reader/zxing_reader.wasm', () => '/assets/zxing_reader.abc123.wasm');

const { QrReader, prepareReader } = jest.requireActual<typeof import('./index.web')>('./index.web');

const onRead = jest.fn();
const draw = (props: Partial<QrReaderProps> = {}) =>
  render(
    <QrReader onRead={onRead} torch={false} {...props}>
      {(camera) => (
        <Text>{`${camera.status}${camera.typedFallback ? ' with a link field' : ''}`}</Text>
      )}
    </QrReader>,
  );
const lastCamera = () => mockCamera.mock.calls.at(-1)?.[0] as Record<string, unknown>;

const deviceNavigator = globalThis.navigator;
function giveCamera(present: boolean) {
  Object.defineProperty(globalThis, 'navigator', {
    configurable: true,
    value: { ...deviceNavigator, mediaDevices: present ? { getUserMedia: jest.fn() } : undefined },
  });
}

afterAll(() =>
  Object.defineProperty(globalThis, 'navigator', { configurable: true, value: deviceNavigator }),
);

beforeEach(() => {
  mockCamera.mockClear();
  onRead.mockClear();
});

describe('the web QR reader', () => {
  it('points the decoder at its own WebAssembly file, once', async () => {
    await prepareReader();
    await prepareReader();
    expect(mockOverrides).toHaveBeenCalledTimes(1);
    const { locateFile } = mockOverrides.mock.calls[0][0];
    expect(locateFile('zxing_reader.wasm', 'https://fastly.example/')).toBe(
      '/assets/zxing_reader.abc123.wasm',
    );
    expect(locateFile('other.data', '/x/')).toBe('/x/other.data');
  });

  it('shows the camera, QR codes only, the torch as asked, and asks for the link field', async () => {
    giveCamera(true);
    await draw({ torch: true });
    await act(async () => undefined);
    expect(lastCamera()).toMatchObject({
      enableTorch: true,
      facing: 'back',
      barcodeScannerSettings: { barcodeTypes: ['qr'] },
    });
    (lastCamera().onBarcodeScanned as (scan: { data: string }) => void)({ data: 'lido' });
    expect(onRead).toHaveBeenCalledWith('lido');
    expect(screen.getByText('on with a link field')).toBeOnTheScreen();
  });

  it.each([
    ['no camera in the browser', false, false],
    ['a camera that fails to start (refused, missing)', true, true],
  ])('with %s: missing, and the camera view is gone', async (_case, present, fails) => {
    giveCamera(present);
    await draw();
    await act(async () => undefined);
    if (fails) await act(async () => (lastCamera().onMountError as () => void)());
    const drawnBefore = mockCamera.mock.calls.length;
    await act(async () => undefined);
    expect(screen.getByText('missing with a link field')).toBeOnTheScreen();
    expect(mockCamera).toHaveBeenCalledTimes(drawnBefore);
  });
});
