import type { PushMessage } from '@/platform/push';

import { hasNotification, messagePicture, messageTexts } from './pushMessage';

/** The foreground push pop-up's state; closed, only `visible` is set (false). */
export type PushPopupState = {
  visible: boolean;
  /** Address of the message's picture. */
  imagem?: string;
  titulo?: string;
  body?: string;
};

export type SetPushPopupState = (state: PushPopupState) => void;

export const closedPushPopup: PushPopupState = { visible: false };

/** The open pop-up for `message`; null for a message with no notification to show. */
export function pushPopupOf(message: PushMessage): PushPopupState | null {
  if (!hasNotification(message)) return null;
  const { title, body } = messageTexts(message);
  return { visible: true, titulo: title, body, imagem: messagePicture(message) };
}
