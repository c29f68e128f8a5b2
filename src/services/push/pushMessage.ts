import type { PushMessage } from '@/platform/push';
import { hasAndroid } from '@/utils/buildInfo';

// Messages come from outside: a field of another type counts as absent.
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');
const recordOf = (value: unknown): Record<string, unknown> =>
  value !== null && typeof value === 'object' ? (value as Record<string, unknown>) : {};

/** The notification's title and body; empty texts where the message lacks them. */
export function messageTexts(message: PushMessage): { title: string; body: string } {
  const notification = recordOf(recordOf(message).notification);
  return { title: textOf(notification.title), body: textOf(notification.body) };
}

/** Whether the message carries a notification to show at all (a data-only message does not). */
export function hasNotification(message: PushMessage): boolean {
  const { title, body } = messageTexts(message);
  return title !== '' || body !== '';
}

// A picture address is drawn as it comes; only web addresses, so a message cannot point the
// image view at a local file or another scheme.
const isWebAddress = (address: string) => /^https?:\/\/\S+$/i.test(address.trim());

/**
 * The address of the message's picture: on Android the notification's `imageUrl`, elsewhere the
 * `image` of the message's `fcm_options`; none when absent, empty or not a web address.
 */
export function messagePicture(message: PushMessage, isAndroid = hasAndroid): string | undefined {
  const picture = isAndroid
    ? textOf(recordOf(recordOf(recordOf(message).notification).android).imageUrl)
    : textOf(recordOf(recordOf(recordOf(message).data).fcm_options).image);
  return isWebAddress(picture) ? picture.trim() : undefined;
}
