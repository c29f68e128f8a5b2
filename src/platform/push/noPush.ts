import type { PushService } from './types';

/**
 * A push service that takes no messages: permission is never granted, there is no token, and the
 * handlers are accepted but never called. The browser build's, and a phone build's made without
 * the Firebase project.
 */
export const noPush: PushService = {
  requestPermission: async () => 'denied',
  hasSystemPermission: async () => false,
  requestSystemPermission: async () => false,
  registerDevice: async () => undefined,
  getToken: async () => null,
  onMessage: () => () => undefined,
  setBackgroundMessageHandler: () => undefined,
  onNotificationOpenedApp: () => () => undefined,
  getInitialNotification: async () => null,
};
