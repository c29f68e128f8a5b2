import type { PushMessage } from '@/platform/push';

import { convertSecondstoDate } from './pushDates';
import { hasNotification, messagePicture, messageTexts } from './pushMessage';
import { updateInKeyOrder } from './updateInKeyOrder';

/** Storage key of the log of received push messages: a JSON list, oldest first. */
export const PUSH_LOG_KEY = '@App2';

export type PushLogEntry = {
  titulo: string;
  body: string;
  img?: string;
  /** The day the message was handled, as 05/03/2024. */
  data: string;
};

/** The log entry of `message`, handled at `nowSeconds`; null for a message with no notification. */
function pushLogEntry(message: PushMessage, nowSeconds: number): PushLogEntry | null {
  if (!hasNotification(message)) return null;
  const { title, body } = messageTexts(message);
  const entry: PushLogEntry = { titulo: title, body, data: convertSecondstoDate(nowSeconds) };
  const img = messagePicture(message);
  if (img) entry.img = img;
  return entry;
}

/** The entries of a stored log text; a missing, unparsable or non-list text is an empty log. */
function parsePushLog(text: string | null): unknown[] {
  if (!text) return [];
  try {
    const value: unknown = JSON.parse(text);
    return Array.isArray(value) ? value : [];
  } catch {
    return [];
  }
}

/**
 * Appends `message` to the log. Appends are queued on the log's key, so overlapping messages
 * each land. Resolves with whether an entry was written (a message with no notification is
 * left out); storage failures reach the caller.
 */
export async function appendPushLog(message: PushMessage, now = Date.now()): Promise<boolean> {
  const entry = pushLogEntry(message, Math.floor(now / 1000));
  if (!entry) return false;
  await updateInKeyOrder(PUSH_LOG_KEY, (text) => JSON.stringify([...parsePushLog(text), entry]));
  return true;
}
