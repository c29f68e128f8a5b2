import { registerPushToken } from '@/api/hooks/notification';
import type { DeviceTokenRegistration } from '@/api/types';
import { push, type PushHandler, type PushMessage, type Unsubscribe } from '@/platform/push';
import { buildNumber, platform } from '@/utils/buildInfo';
import { logger } from '@/utils/logger';
import { maskSecret } from '@/utils/maskSecret';
import { rawStorage } from '@/utils/storage';

import { appendPushLog } from './pushLog';
import { pushPopupOf, type SetPushPopupState } from './pushPopup';

export { closedPushPopup, type PushPopupState } from './pushPopup';

/** Storage key of the device's push token, as raw text, once the server has registered it. */
export const FCM_TOKEN_KEY = 'fcmtoken';

// The push token is a credential: what reaches the console is its first characters only.

/** The stored push token, or null when none is stored (or it cannot be read). */
export async function getFcmToken(): Promise<string | null> {
  try {
    return (await rawStorage.getItem(FCM_TOKEN_KEY)) || null;
  } catch (error) {
    logger.warn('push: could not read the stored token', error);
    return null;
  }
}

// Fetched only when a token is registered, which the web's inert push service never gets to:
// the device library (and the user-agent parser it brings on the web) stays out of the page's
// first load.
async function deviceModel(): Promise<string> {
  const Device = await import('expo-device');
  return `${Device.deviceName ?? ''} - ${Device.modelName ?? ''}`;
}

/**
 * Registers the device's push token with the server once per installation. The token is
 * stored only after the server took it, so a failed registration is tried again at the next
 * start. Never rejects: every failure ends it quietly.
 */
async function registerToken(): Promise<void> {
  try {
    if (await rawStorage.getItem(FCM_TOKEN_KEY)) return;
  } catch (error) {
    logger.warn('push: could not read the stored token', error);
    return;
  }

  let token: string | null;
  try {
    await push.registerDevice();
    token = await push.getToken();
  } catch (error) {
    logger.warn('push: the push service gave no token', error);
    return;
  }
  if (!token) return;

  try {
    const registration: DeviceTokenRegistration = {
      token,
      device: platform,
      model: await deviceModel(),
      version: buildNumber,
    };
    await registerPushToken(registration);
  } catch {
    // The failure is an ApiError, which may echo the request: only the masked token is written.
    logger.warn('push: the server did not register the token', maskSecret(token));
    return;
  }

  try {
    await rawStorage.setItem(FCM_TOKEN_KEY, token);
    logger.log('push: token registered', maskSecret(token));
  } catch (error) {
    logger.warn('push: could not store the registered token', error);
  }
}

// One registration at a time: a second start of the set-up (a remount) joins the first.
let registering: Promise<void> | null = null;

function GetFCMToken(): Promise<void> {
  registering ??= registerToken().finally(() => {
    registering = null;
  });
  return registering;
}

/** Storage key set once the system's notification dialog has been shown on this device. */
const NOTIFICATION_PROMPT_KEY = 'notificationPrompted';

const NOTIFICATION_RATIONALE = {
  title: 'Permissão para notificações',
  message: 'Conceda permissão para receber notificações sobre nossas melhores ofertas e panfletos.',
  buttonNeutral: 'Pergunte-me depois',
  buttonNegative: 'Cancelar',
  buttonPositive: 'OK',
};

/**
 * Whether the system lets notifications show (Android 13 and later ask for it at run time). The
 * dialog is shown once per installation: after a refusal the next starts only read the
 * permission, so one the customer gives later in the system settings is still taken up.
 */
async function systemAllowsNotifications(): Promise<boolean> {
  if (await push.hasSystemPermission()) return true;
  try {
    if (await rawStorage.getItem(NOTIFICATION_PROMPT_KEY)) return false;
  } catch (error) {
    logger.warn('push: could not read whether the permission was asked', error);
    return false;
  }
  try {
    await rawStorage.setItem(NOTIFICATION_PROMPT_KEY, '1');
  } catch (error) {
    logger.warn('push: could not note that the permission was asked', error);
  }
  return push.requestSystemPermission(NOTIFICATION_RATIONALE);
}

/**
 * Asks for leave to show notifications: the push service's, then the system's (once, see
 * systemAllowsNotifications). Once both are given it starts the token registration and returns
 * without waiting for it; without them no token goes to the server, which would otherwise take
 * the device for one that can be reached.
 */
export async function requestUserPermission(): Promise<void> {
  try {
    const permission = await push.requestPermission();
    if (permission !== 'authorized' && permission !== 'provisional') return;
    if (!(await systemAllowsNotifications())) return;
  } catch (error) {
    logger.warn('push: the permission request failed', error);
    return;
  }
  void GetFCMToken();
}

/** Logs `message`; a failure of the log is written to the console and goes no further. */
async function logMessage(message: PushMessage): Promise<void> {
  try {
    await appendPushLog(message);
  } catch (error) {
    logger.error('push: could not log the message', error);
  }
}

function install(name: string, installHandler: () => void) {
  try {
    installHandler();
  } catch (error) {
    logger.error(`push: could not install the ${name} handler`, error);
  }
}

/**
 * Logs the messages that arrive while the app is in the background. On Android such a message
 * can start the app's code with no screen at all, so the entry installs this before anything
 * is drawn; `fcmListner` installs it again, which replaces it with itself.
 */
export function installBackgroundLog(): void {
  install('background', () => push.setBackgroundMessageHandler(logMessage));
}

/**
 * Installs the push handlers: every message received is logged, and one received while the app
 * is in the foreground also opens the pop-up through `set`. Returns what removes the foreground
 * and opened-app handlers (the background handler stays: the service keeps one at all times).
 */
export function fcmListner(set: SetPushPopupState): Unsubscribe {
  const stops: Unsubscribe[] = [];

  installBackgroundLog();

  const onOpened: PushHandler = async (message) => {
    logger.log('Notification caused app to open from background state:', message?.notification);
    await logMessage(message);
  };
  install('opened-app', () => stops.push(push.onNotificationOpenedApp(onOpened)));

  void push
    .getInitialNotification()
    .then(async (message) => {
      if (!message) return;
      logger.log('Notification caused app to open from quit state:', message.notification);
      await logMessage(message);
    })
    .catch((error: unknown) => logger.warn('push: could not read the start-up message', error));

  const onForeground: PushHandler = async (message) => {
    // The pop-up opens whether or not the log took the message.
    await logMessage(message);
    const popup = pushPopupOf(message);
    if (popup) set(popup);
  };
  install('foreground', () => stops.push(push.onMessage(onForeground)));

  return () => stops.splice(0).forEach((stop) => stop());
}
