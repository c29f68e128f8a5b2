import * as ImagePicker from 'expo-image-picker';

import { showAlert } from '@/platform/alert';
import { openAppSettings } from '@/platform/links';

import { readFirstBytes as deviceBytes } from './readFirstBytes.native';
import { pickImageFromCamera, pickImageFromGalery } from './index.native';
import { takePendingImage } from './takePendingImage.native';

jest.mock('expo-image-picker', () => ({
  launchImageLibraryAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(),
  getMediaLibraryPermissionsAsync: jest.fn(),
  getPendingResultAsync: jest.fn(),
}));
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/platform/links', () => ({ openAppSettings: jest.fn(async () => true) }));

const picker = jest.mocked(ImagePicker);
const alertMock = jest.mocked(showAlert);

const taken = {
  canceled: false,
  assets: [{ uri: 'file:///cache/IMG_1.jpg', fileName: 'IMG_1.jpg', mimeType: 'image/jpeg' }],
};
const permission = (granted: boolean, canAskAgain = true) =>
  ({ granted, canAskAgain, status: granted ? 'granted' : 'denied', expires: 'never' }) as never;

beforeEach(() => jest.clearAllMocks());

/** Presses the alert's button named `text`. */
const press = (text: string) =>
  alertMock.mock.calls[0][2]?.find((button) => button.text === text)?.onPress?.();

describe('the phone picker', () => {
  it.each([
    ['at the first refusal', permission(false, true)],
    ['when blocked', permission(false, false)],
  ])('says the camera is refused %s, with the way to the settings', async (_case, answer) => {
    picker.requestCameraPermissionsAsync.mockResolvedValue(answer);
    await expect(pickImageFromCamera()).resolves.toBeNull();
    expect(picker.launchCameraAsync).not.toHaveBeenCalled();
    expect(alertMock).toHaveBeenCalledTimes(1);
    expect(alertMock.mock.calls[0][0]).toBe('Sem acesso à câmera');
    expect(alertMock.mock.calls[0][2]?.map((b) => b.text)).toEqual([
      'Cancelar',
      'Abrir configurações',
    ]);
    press('Abrir configurações');
    expect(openAppSettings).toHaveBeenCalledTimes(1);
  });

  it('takes the photo once the camera is allowed, and says nothing', async () => {
    picker.requestCameraPermissionsAsync.mockResolvedValue(permission(true));
    picker.launchCameraAsync.mockResolvedValue(taken as never);
    await expect(pickImageFromCamera()).resolves.toMatchObject({ type: 'image/jpeg' });
    expect(alertMock).not.toHaveBeenCalled();
  });

  it.each([
    ['refused photos: says so', permission(false, false), 1],
    ['another failure: nothing to say', permission(true), 0],
  ])('when the gallery fails with %s', async (_case, answer, alerts) => {
    picker.launchImageLibraryAsync.mockRejectedValue(new Error('E_NO_PERMISSIONS'));
    picker.getMediaLibraryPermissionsAsync.mockResolvedValue(answer);
    await expect(pickImageFromGalery()).resolves.toBeNull();
    expect(alertMock).toHaveBeenCalledTimes(alerts);
    if (alerts) expect(alertMock.mock.calls[0][0]).toBe('Sem acesso às fotos');
  });

  it.each([
    ['a photo left by an ended activity', taken, 'IMG_1.jpg'],
    ['nothing left', null, null],
    ['a picker that had failed', { code: 'ERR', message: 'falhou' }, null],
    ['a cancelled picker', { canceled: true, assets: null }, null],
  ])('takes back %s', async (_case, pending, fileName) => {
    picker.getPendingResultAsync.mockResolvedValue(pending as never);
    const picked = await takePendingImage();
    expect(picked?.fileName ?? null).toBe(fileName);
  });

  it('reads no bytes of a picked file: its type is the system’s', async () => {
    await expect(deviceBytes('file:///cache/IMG_1.jpg', 16)).resolves.toBeNull();
  });
});

describe('the browser picker’s first bytes', () => {
  const { readFirstBytes } =
    jest.requireActual<typeof import('./readFirstBytes.web')>('./readFirstBytes.web');
  const realFetch = global.fetch;
  afterEach(() => {
    global.fetch = realFetch;
  });

  it('reads only the first bytes of the chosen file', async () => {
    global.fetch = jest.fn(async () => ({
      blob: async () => new Blob([new Uint8Array([0x89, 0x50, 0x4e, 0x47, 1, 2, 3, 4, 5])]),
    })) as never;
    await expect(readFirstBytes('blob:http://x/1', 4)).resolves.toEqual(
      new Uint8Array([0x89, 0x50, 0x4e, 0x47]),
    );
    expect(global.fetch).toHaveBeenCalledWith('blob:http://x/1');
  });

  it('gives no bytes (so no picture) when the file cannot be read', async () => {
    global.fetch = jest.fn(async () => {
      throw new TypeError('Failed to fetch');
    }) as never;
    await expect(readFirstBytes('blob:http://x/2', 16)).resolves.toEqual(new Uint8Array(0));
  });

  it('leaves nothing pending on the web', async () => {
    const web =
      jest.requireActual<typeof import('./takePendingImage.web')>('./takePendingImage.web');
    await expect(web.takePendingImage()).resolves.toBeNull();
  });
});
