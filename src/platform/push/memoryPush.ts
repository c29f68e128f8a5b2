import type { PushHandler, PushMessage, PushPermission, PushService } from './types';

export type MemoryPush = PushService & {
  /** What the next permission request answers. */
  permission: PushPermission;
  /** What the system permission dialog answers. */
  systemPermission: boolean;
  /** Whether the system permission is held before any dialog. */
  holdsSystemPermission: boolean;
  /** The token the service hands out; null for none. */
  token: string | null;
  /** Makes the next registrations or token requests fail, as a device without service does. */
  failToken: boolean;
  /** The message that started the app, if any. */
  initialMessage: PushMessage | null;
  /** How often each call was made. */
  calls: {
    requestPermission: number;
    hasSystemPermission: number;
    requestSystemPermission: number;
    registerDevice: number;
    getToken: number;
    getInitialNotification: number;
  };
  /** Handlers in place now. */
  handlers: { foreground: number; opened: number; background: boolean };
  /** A message arrives while the app is in the foreground; resolves once every handler is done. */
  emitForeground(message: PushMessage): Promise<void>;
  /** A message arrives while the app is in the background or not running. */
  emitBackground(message: PushMessage): Promise<void>;
  /** The user taps a notification while the app is in the background. */
  emitOpened(message: PushMessage): Promise<void>;
};

/** An in-memory push service for tests, driven by its `emit…` calls. */
export function createMemoryPush(): MemoryPush {
  const foreground = new Set<PushHandler>();
  const opened = new Set<PushHandler>();
  let background: PushHandler | undefined;

  const subscribe = (handlers: Set<PushHandler>, handler: PushHandler) => {
    // Wrapped, so that the same function given twice counts as two handlers, as in the library.
    const entry: PushHandler = (message) => handler(message);
    handlers.add(entry);
    return () => {
      handlers.delete(entry);
    };
  };
  const run = async (handlers: Iterable<PushHandler>, message: PushMessage) => {
    await Promise.all([...handlers].map((handler) => handler(message)));
  };

  const service: MemoryPush = {
    permission: 'authorized',
    systemPermission: true,
    holdsSystemPermission: false,
    token: 'memory-push-token',
    failToken: false,
    initialMessage: null,
    calls: {
      requestPermission: 0,
      hasSystemPermission: 0,
      requestSystemPermission: 0,
      registerDevice: 0,
      getToken: 0,
      getInitialNotification: 0,
    },
    get handlers() {
      return { foreground: foreground.size, opened: opened.size, background: !!background };
    },

    requestPermission: async () => {
      service.calls.requestPermission += 1;
      return service.permission;
    },
    hasSystemPermission: async () => {
      service.calls.hasSystemPermission += 1;
      return service.holdsSystemPermission;
    },
    requestSystemPermission: async () => {
      service.calls.requestSystemPermission += 1;
      // A grant holds from then on, as the system's does.
      if (service.systemPermission) service.holdsSystemPermission = true;
      return service.systemPermission;
    },
    registerDevice: async () => {
      service.calls.registerDevice += 1;
      if (service.failToken) throw new Error('push service unavailable');
    },
    getToken: async () => {
      service.calls.getToken += 1;
      if (service.failToken) throw new Error('push service unavailable');
      return service.token;
    },
    onMessage: (handler) => subscribe(foreground, handler),
    setBackgroundMessageHandler: (handler) => {
      background = handler;
    },
    onNotificationOpenedApp: (handler) => subscribe(opened, handler),
    getInitialNotification: async () => {
      service.calls.getInitialNotification += 1;
      return service.initialMessage;
    },

    emitForeground: (message) => run(foreground, message),
    emitBackground: (message) => run(background ? [background] : [], message),
    emitOpened: (message) => run(opened, message),
  };
  return service;
}
