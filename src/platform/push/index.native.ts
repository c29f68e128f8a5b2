import Constants from 'expo-constants';
import { PermissionsAndroid, Platform } from 'react-native';

import { noPush } from './noPush';
import type { PushHandler, PushMessage, PushPermission, PushService } from './types';

export type {
  PermissionRationale,
  PushHandler,
  PushMessage,
  PushPermission,
  PushService,
  Unsubscribe,
} from './types';

type MessagingModule = typeof import('@react-native-firebase/messaging');

let loaded: MessagingModule | undefined;

// Loaded on first use, not with this module: the library reaches for its native half as soon as
// it is imported, which throws where that half is missing (Jest, a client built without it), and
// the app's modules import this file long before any push call.
function library(): MessagingModule {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- deferred load, see above
  loaded ??= require('@react-native-firebase/messaging') as MessagingModule;
  return loaded;
}

const messaging = () => library().getMessaging();

// The library's messages carry more than the app reads; the app's type is a loose subset of theirs.
const asPushMessage = (message: unknown) => (message ?? null) as PushMessage | null;

function toPermission(status: number): PushPermission {
  const { AuthorizationStatus } = library();
  if (status === AuthorizationStatus.AUTHORIZED) return 'authorized';
  if (status === AuthorizationStatus.PROVISIONAL) return 'provisional';
  if (status === AuthorizationStatus.NOT_DETERMINED) return 'not-determined';
  return 'denied';
}

const deliver = (handler: PushHandler) => (message: unknown) =>
  handler(asPushMessage(message) ?? {});

/** Android 13 (API 33) made showing notifications a permission asked at run time. */
const ANDROID_NOTIFICATION_PERMISSION_API = 33;

const asksForNotifications = () =>
  Platform.OS === 'android' && Number(Platform.Version) >= ANDROID_NOTIFICATION_PERMISSION_API;

const firebasePush: PushService = {
  // The library answers "authorised" at once on Android, where the notification permission is
  // the system's own (see requestSystemPermission); on iOS this is the real question.
  requestPermission: async () => toPermission(await library().requestPermission(messaging())),

  hasSystemPermission: async () => {
    if (!asksForNotifications()) return true;
    return PermissionsAndroid.check(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
  },

  requestSystemPermission: async (rationale) => {
    if (Platform.OS !== 'android') {
      const permission = await firebasePush.requestPermission();
      return permission === 'authorized' || permission === 'provisional';
    }
    if (!asksForNotifications()) return true;
    const answer = await PermissionsAndroid.request(
      PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS,
      rationale,
    );
    return answer === PermissionsAndroid.RESULTS.GRANTED;
  },

  registerDevice: () => library().registerDeviceForRemoteMessages(messaging()),

  // The token API is marked as giving way to installation ids, but the store's server registers
  // devices by their FCM token, and the token API works while installation ids stay off.
  getToken: async () => (await library().getToken(messaging())) || null,

  onMessage: (handler) => library().onMessage(messaging(), deliver(handler)),

  setBackgroundMessageHandler: (handler) => {
    library().setBackgroundMessageHandler(messaging(), async (message) => {
      await deliver(handler)(message);
    });
  },

  onNotificationOpenedApp: (handler) =>
    library().onNotificationOpenedApp(messaging(), deliver(handler)),

  getInitialNotification: async () =>
    asPushMessage(await library().getInitialNotification(messaging())),
};

// The build says whether it carries the Firebase project (app.config.ts); one made without it
// has no messaging service, so it answers as the browser's: no permission, no token.
const hasService = () => Constants.expoConfig?.extra?.pushMessages === true;
const current = () => (hasService() ? firebasePush : noPush);

export const push: PushService = {
  requestPermission: () => current().requestPermission(),
  hasSystemPermission: () => current().hasSystemPermission(),
  requestSystemPermission: (rationale) => current().requestSystemPermission(rationale),
  registerDevice: () => current().registerDevice(),
  getToken: () => current().getToken(),
  onMessage: (handler) => current().onMessage(handler),
  setBackgroundMessageHandler: (handler) => current().setBackgroundMessageHandler(handler),
  onNotificationOpenedApp: (handler) => current().onNotificationOpenedApp(handler),
  getInitialNotification: () => current().getInitialNotification(),
};
