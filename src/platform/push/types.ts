/**
 * A push message as the push service hands it over, reduced to the fields the app reads. It
 * comes from outside: every field may be missing or of another type.
 */
export type PushMessage = {
  notification?: {
    title?: string;
    body?: string;
    /** Android: where the notification's picture is. */
    android?: { imageUrl?: string };
  };
  data?: {
    /** iOS: the picture travels in the message's options. */
    fcm_options?: { image?: string };
    [field: string]: unknown;
  };
};

export type PushPermission = 'authorized' | 'provisional' | 'denied' | 'not-determined';

export type PushHandler = (message: PushMessage) => void | Promise<void>;

/** Stops the handler it was returned for. */
export type Unsubscribe = () => void;

/** The texts of the system dialog that asks for the notification permission. */
export type PermissionRationale = {
  title: string;
  message: string;
  buttonNeutral?: string;
  buttonNegative?: string;
  buttonPositive: string;
};

export type PushService = {
  /** Asks the push service for leave to show notifications. */
  requestPermission(): Promise<PushPermission>;
  /**
   * Whether the system lets the app show notifications now, read without asking anyone (true
   * where the system has no such permission of its own: Android before 13).
   */
  hasSystemPermission(): Promise<boolean>;
  /**
   * Asks the system, with its own dialog, for the notification permission; true when granted.
   * Where the system has no such permission it answers true without a dialog.
   */
  requestSystemPermission(rationale: PermissionRationale): Promise<boolean>;
  /** Registers the device for remote messages; needed before a token can be had. */
  registerDevice(): Promise<void>;
  /** The device's push token; null when the service gives none. */
  getToken(): Promise<string | null>;
  /** Messages that arrive while the app is in the foreground. */
  onMessage(handler: PushHandler): Unsubscribe;
  /**
   * Messages that arrive while the app is in the background or not running. There is one such
   * handler: setting another replaces it.
   */
  setBackgroundMessageHandler(handler: PushHandler): void;
  /** The user brought the app back from the background by tapping a notification. */
  onNotificationOpenedApp(handler: PushHandler): Unsubscribe;
  /** The message whose notification started the app, if a tap on one did. */
  getInitialNotification(): Promise<PushMessage | null>;
};
