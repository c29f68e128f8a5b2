import type { ShareMessage } from './types';

export type { ShareContent } from './types';

function isAbort(error: unknown): boolean {
  return error instanceof Error && error.name === 'AbortError';
}

export const shareMessage: ShareMessage = async ({ message, title }) => {
  const browser = typeof navigator === 'undefined' ? undefined : navigator;
  if (typeof browser?.share === 'function') {
    try {
      await browser.share(title ? { title, text: message } : { text: message });
    } catch (error) {
      // The customer closed the sheet: that is a dismissal, not a failure.
      if (!isAbort(error)) throw error;
    }
    return;
  }
  // Desktop browsers mostly lack a share sheet; the message on the clipboard is the next best.
  if (typeof browser?.clipboard?.writeText === 'function') {
    await browser.clipboard.writeText(message);
  }
};
