import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';

import { createFakeApi, type FakeApi } from '@/test-support/fakeApi';
import { push, type PushMessage } from '@/platform/push';
import type { MemoryPush } from '@/platform/push/memoryPush';

import { PUSH_LOG_KEY } from './pushLog';
import {
  FCM_TOKEN_KEY,
  fcmListner,
  getFcmToken,
  installBackgroundLog,
  requestUserPermission,
  type PushPopupState,
} from './pushMessaging';

jest.mock('@/platform/push', () => ({
  push: require('@/platform/push/memoryPush').createMemoryPush(),
}));

const memory = push as MemoryPush;
const TOKEN = 'fT0k3n-of-this-device-0123456789';
const ADD_TOKEN = '/api/notification/add/token';
const NOW = new Date(2024, 2, 5, 9, 15).getTime();

let api: FakeApi;
let consoleCalls: jest.SpyInstance[];

beforeEach(async () => {
  await AsyncStorage.clear();
  Object.assign(memory, {
    permission: 'authorized',
    systemPermission: true,
    holdsSystemPermission: false,
    token: TOKEN,
    failToken: false,
    initialMessage: null,
  });
  Object.keys(memory.calls).forEach((call) => {
    memory.calls[call as keyof MemoryPush['calls']] = 0;
  });
  api = createFakeApi();
  consoleCalls = (['log', 'warn', 'error'] as const).map((level) =>
    jest.spyOn(console, level).mockImplementation(() => undefined),
  );
});

afterEach(() => {
  api.restore();
  jest.restoreAllMocks();
});

/** Everything written to the console, as one text. */
const consoleText = () =>
  consoleCalls
    .flatMap((spy) => spy.mock.calls.flat())
    .map((arg) => (typeof arg === 'string' ? arg : JSON.stringify(arg)))
    .join('\n');

/** Lets the registration that requestUserPermission started (and does not wait for) finish. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('push token registration', () => {
  it('registers the token, stores it once the server took it, and does not again at the next start', async () => {
    api.on('POST', ADD_TOKEN, { body: { message: 'Dispositivo registrado.' } });

    await requestUserPermission();
    await waitFor(async () => expect(await AsyncStorage.getItem(FCM_TOKEN_KEY)).toBe(TOKEN));

    expect(api.requestsTo(ADD_TOKEN).map((r) => r.body)).toEqual([
      { token: TOKEN, device: 'android', model: 'mock - mock', version: 6 },
    ]);
    await expect(getFcmToken()).resolves.toBe(TOKEN);

    await requestUserPermission();
    await settle();
    expect(api.requestsTo(ADD_TOKEN)).toHaveLength(1);
    expect(memory.calls.getToken).toBe(1);
  });

  it.each([
    ['provisional', 1],
    ['denied', 0],
    ['not-determined', 0],
  ] as const)('with the permission %s registers %i time(s)', async (permission, times) => {
    memory.permission = permission;
    api.on('POST', ADD_TOKEN, { body: {} });
    await requestUserPermission();
    await settle();
    expect(api.requestsTo(ADD_TOKEN)).toHaveLength(times);
    expect(memory.calls.getToken).toBe(times);
  });

  it.each([
    ['an error answer', { status: 500, body: { status: 'INTERNAL_SERVER_ERROR' } }],
    ['no answer', 'no answer'],
  ] as const)('after %s stores nothing and registers at the next start', async (_, answer) => {
    api.on('POST', ADD_TOKEN, answer);
    await requestUserPermission();
    await waitFor(() => expect(api.requestsTo(ADD_TOKEN)).toHaveLength(1));
    await settle();
    await expect(getFcmToken()).resolves.toBeNull();

    api.on('POST', ADD_TOKEN, { body: {} });
    await requestUserPermission();
    await waitFor(async () => expect(await getFcmToken()).toBe(TOKEN));
    expect(api.requestsTo(ADD_TOKEN)).toHaveLength(2);
  });

  it('tries again at the next start when the push service gave no token', async () => {
    api.on('POST', ADD_TOKEN, { body: {} });
    memory.failToken = true;
    await requestUserPermission();
    await settle();
    expect(api.requestsTo(ADD_TOKEN)).toHaveLength(0);

    memory.failToken = false;
    await requestUserPermission();
    await waitFor(async () => expect(await getFcmToken()).toBe(TOKEN));
  });

  it('starts one registration when two set-ups overlap', async () => {
    api.on('POST', ADD_TOKEN, { body: {} });
    await Promise.all([requestUserPermission(), requestUserPermission()]);
    await waitFor(async () => expect(await getFcmToken()).toBe(TOKEN));
    expect(api.requestsTo(ADD_TOKEN)).toHaveLength(1);
  });

  it('never writes the token to the console', async () => {
    api.on('POST', ADD_TOKEN, { status: 400, body: { message: `token ${TOKEN} recusado` } });
    await requestUserPermission();
    await waitFor(() => expect(api.requestsTo(ADD_TOKEN)).toHaveLength(1));
    api.on('POST', ADD_TOKEN, { body: {} });
    await requestUserPermission();
    await waitFor(async () => expect(await getFcmToken()).toBe(TOKEN));

    expect(consoleText()).toContain('fT0k…');
    expect(consoleText()).not.toContain(TOKEN);
  });
});

describe('push handlers', () => {
  let set: jest.Mock<void, [PushPopupState]>;
  let stop: () => void;

  const offer: PushMessage = { notification: { title: 'Oferta', body: 'Banana a R$ 3,99' } };
  const withPicture: PushMessage = {
    notification: {
      title: 'Oferta',
      body: 'Banana a R$ 3,99',
      android: { imageUrl: 'https://cdn.tarmelo.com.br/banana.png' },
    },
  };
  const loggedTitles = async () =>
    (JSON.parse((await AsyncStorage.getItem(PUSH_LOG_KEY)) ?? '[]') as { titulo: string }[]).map(
      (entry) => entry.titulo,
    );

  beforeEach(() => {
    jest.spyOn(Date, 'now').mockReturnValue(NOW);
    set = jest.fn();
  });

  afterEach(() => stop());

  it('logs a foreground message and then opens the pop-up with its texts', async () => {
    stop = fcmListner(set);
    await memory.emitForeground(offer);

    expect(JSON.parse((await AsyncStorage.getItem(PUSH_LOG_KEY)) ?? 'null')).toEqual([
      { titulo: 'Oferta', body: 'Banana a R$ 3,99', data: '05/03/2024' },
    ]);
    expect(set).toHaveBeenCalledTimes(1);
    expect(set).toHaveBeenCalledWith({
      visible: true,
      titulo: 'Oferta',
      body: 'Banana a R$ 3,99',
      imagem: undefined,
    });
  });

  it('carries the picture into the log and the pop-up', async () => {
    stop = fcmListner(set);
    await memory.emitForeground(withPicture);

    const [entry] = JSON.parse((await AsyncStorage.getItem(PUSH_LOG_KEY)) ?? '[]');
    expect(entry.img).toBe('https://cdn.tarmelo.com.br/banana.png');
    expect(set.mock.calls[0][0].imagem).toBe('https://cdn.tarmelo.com.br/banana.png');
  });

  it('opens the pop-up even when the log cannot be read', async () => {
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('storage locked'));
    stop = fcmListner(set);
    await memory.emitForeground(offer);

    expect(set).toHaveBeenCalledWith(expect.objectContaining({ visible: true, titulo: 'Oferta' }));
    expect(await AsyncStorage.getItem(PUSH_LOG_KEY)).toBeNull();
  });

  it.each<[string, unknown]>([
    ['a data-only message', { data: { kind: 'sync' } }],
    ['an empty message', {}],
    ['a notification of the wrong type', { notification: 'Oferta' }],
  ])('leaves %s out of the log and the pop-up', async (_, message) => {
    stop = fcmListner(set);
    await memory.emitForeground(message as PushMessage);
    expect(set).not.toHaveBeenCalled();
    expect(await AsyncStorage.getItem(PUSH_LOG_KEY)).toBeNull();
  });

  it('logs background, opened-app and start-up messages without a pop-up', async () => {
    memory.initialMessage = { notification: { title: 'Abriu o app', body: '' } };
    stop = fcmListner(set);
    await waitFor(async () => expect(await loggedTitles()).toEqual(['Abriu o app']));

    await memory.emitBackground({ notification: { title: 'Fundo', body: 'b' } });
    // Tapped after it arrived in the background: logged a second time.
    await memory.emitOpened({ notification: { title: 'Fundo', body: 'b' } });

    expect(await loggedTitles()).toEqual(['Abriu o app', 'Fundo', 'Fundo']);
    expect(set).not.toHaveBeenCalled();
    expect(consoleText()).toContain('Notification caused app to open from quit state:');
    expect(consoleText()).toContain('Notification caused app to open from background state:');
  });

  it('logs a background message that arrives before any screen is drawn', async () => {
    // Whatever an earlier mount left installed is gone in a freshly started process.
    memory.setBackgroundMessageHandler(async () => undefined);
    installBackgroundLog();
    await memory.emitBackground({ notification: { title: 'Sem tela', body: 'b' } });
    expect(await loggedTitles()).toEqual(['Sem tela']);
    expect(set).not.toHaveBeenCalled();
  });

  it('keeps every message of a burst in the log', async () => {
    stop = fcmListner(set);
    await Promise.all([
      memory.emitForeground({ notification: { title: '1' } }),
      memory.emitBackground({ notification: { title: '2' } }),
      memory.emitForeground({ notification: { title: '3' } }),
      memory.emitOpened({ notification: { title: '4' } }),
    ]);
    expect(await loggedTitles()).toEqual(['1', '2', '3', '4']);
    expect(set).toHaveBeenLastCalledWith(expect.objectContaining({ titulo: '3' }));
  });

  it('removes the foreground and opened-app handlers when stopped', async () => {
    stop = fcmListner(set);
    expect(memory.handlers).toEqual({ foreground: 1, opened: 1, background: true });
    stop();
    await memory.emitForeground(offer);
    expect(set).not.toHaveBeenCalled();
    expect(memory.handlers).toMatchObject({ foreground: 0, opened: 0 });
  });
});
