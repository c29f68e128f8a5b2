import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';
import Constants from 'expo-constants';
import { PermissionsAndroid, Platform } from 'react-native';

import { createFakeApi, type FakeApi } from '@/test-support/fakeApi';

import { FCM_TOKEN_KEY, requestUserPermission } from './pushMessaging';

// The device's own push service (src/platform/push, phone build) over a stand-in for the
// messaging library, which on Android answers "authorised" whatever the system allows.
const mockMessaging = {
  getMessaging: () => ({}),
  AuthorizationStatus: { NOT_DETERMINED: -1, DENIED: 0, AUTHORIZED: 1, PROVISIONAL: 2 },
  requestPermission: jest.fn(async () => 1),
  registerDeviceForRemoteMessages: jest.fn(async () => undefined),
  getToken: jest.fn(async () => 'fT0k3n-of-this-device-0123456789'),
};
jest.mock('@react-native-firebase/messaging', () => mockMessaging);
// What app.config.ts wrote into the build.
jest.mock('expo-constants', () => ({ __esModule: true, default: { expoConfig: { extra: {} } } }));

const ADD_TOKEN = '/api/notification/add/token';
const NOTIFICATIONS = 'android.permission.POST_NOTIFICATIONS';

let api: FakeApi;
/** What the system holds for the app: the notification permission given or not. */
let held: boolean;
/** What the customer answers in the system dialog. */
let answer: 'granted' | 'denied' | 'never_ask_again';
let check: jest.SpyInstance;
let request: jest.SpyInstance;

function runOn(apiLevel: number, { firebase = true } = {}) {
  Object.defineProperty(Platform, 'Version', { configurable: true, get: () => apiLevel });
  Constants.expoConfig!.extra = { pushMessages: firebase };
}

/** One start of the app: its permission request, and the registration it may start. */
async function start() {
  await requestUserPermission();
  await new Promise((resolve) => setTimeout(resolve, 0));
}

beforeEach(async () => {
  await AsyncStorage.clear();
  api = createFakeApi();
  api.on('POST', ADD_TOKEN, { body: {} });
  held = false;
  answer = 'granted';
  check = jest.spyOn(PermissionsAndroid, 'check').mockImplementation(async () => held);
  request = jest.spyOn(PermissionsAndroid, 'request').mockImplementation(async () => {
    held = answer === 'granted';
    return answer;
  });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  [mockMessaging.requestPermission, mockMessaging.getToken].forEach((mock) => mock.mockClear());
});

afterEach(() => {
  api.restore();
  jest.restoreAllMocks();
});

describe('the notification permission on Android', () => {
  it('before Android 13: no dialog, the token is registered', async () => {
    runOn(32);
    await start();
    await waitFor(() => expect(api.requestsTo(ADD_TOKEN)).toHaveLength(1));
    expect(request).not.toHaveBeenCalled();
  });

  it('on Android 13, granted: one dialog, the token registered, no dialog at the next start', async () => {
    runOn(33);
    await start();
    expect(request).toHaveBeenCalledTimes(1);
    expect(request.mock.calls[0][0]).toBe(NOTIFICATIONS);
    await waitFor(async () => expect(await AsyncStorage.getItem(FCM_TOKEN_KEY)).not.toBeNull());

    await start();
    expect(request).toHaveBeenCalledTimes(1);
    expect(api.requestsTo(ADD_TOKEN)).toHaveLength(1);
  });

  it.each(['denied', 'never_ask_again'] as const)(
    'on Android 14, refused (%s): no token sent, and no dialog again at the next starts',
    async (refusal) => {
      runOn(34);
      answer = refusal;
      await start();
      await start();
      await start();
      expect(request).toHaveBeenCalledTimes(1);
      expect(check).toHaveBeenCalledTimes(3);
      expect(mockMessaging.getToken).not.toHaveBeenCalled();
      expect(api.requestsTo(ADD_TOKEN)).toHaveLength(0);
    },
  );

  it('takes up a permission given later in the system settings, without a dialog', async () => {
    runOn(33);
    answer = 'denied';
    await start();
    held = true;
    await start();
    await waitFor(() => expect(api.requestsTo(ADD_TOKEN)).toHaveLength(1));
    expect(request).toHaveBeenCalledTimes(1);
  });

  it('in a build without the Firebase project: no dialog, no token, push unavailable', async () => {
    runOn(34, { firebase: false });
    await start();
    expect(request).not.toHaveBeenCalled();
    expect(mockMessaging.requestPermission).not.toHaveBeenCalled();
    expect(mockMessaging.getToken).not.toHaveBeenCalled();
    expect(api.requestsTo(ADD_TOKEN)).toHaveLength(0);
  });
});
