import type { PushService } from './types';

export type {
  PermissionRationale,
  PushHandler,
  PushMessage,
  PushPermission,
  PushService,
  Unsubscribe,
} from './types';

// The browser build takes no push messages: permission is never granted, there is no token, and
// the handlers are accepted but never called.
export const push: PushService = {
  requestPermission: async () => 'denied',
  requestSystemPermission: async () => false,
  registerDevice: async () => undefined,
  getToken: async () => null,
  onMessage: () => () => undefined,
  setBackgroundMessageHandler: () => undefined,
  onNotificationOpenedApp: () => () => undefined,
  getInitialNotification: async () => null,
};
