// The browser's own file, which Jest would otherwise swap for the phone's.
import { replaceAddress } from '@/platform/back/index.web';

import { isSafeLink, linkScheme } from './isSafeLink';
import type { ForgetInitialLink, GetInitialLink, OpenAppSettings, OpenLink } from './types';

import { logger } from '@/utils/logger';

export { isSafeLink } from './isSafeLink';

// Only the scheme is logged: a link may carry a token in its query.
export const openLink: OpenLink = async (url) => {
  if (!isSafeLink(url)) {
    logger.warn(`links: refused a link with scheme "${linkScheme(String(url)) ?? 'none'}"`);
    return false;
  }
  const link = url.trim();
  const scheme = linkScheme(link);
  try {
    if (scheme === 'http' || scheme === 'https') {
      // A new tab that cannot reach back into the app's page.
      window.open(link, '_blank', 'noopener,noreferrer');
    } else {
      // mailto:, tel: and the app schemes go to the system's handler without leaving the page.
      window.location.href = link;
    }
    return true;
  } catch (error) {
    logger.warn(`links: could not open the "${scheme}" link`, error);
    return false;
  }
};

// On the web the app starts from the page address.
export const getInitialLink: GetInitialLink = async () =>
  typeof window !== 'undefined' && window.location ? window.location.href : null;

// A reload reads the page address again: once followed, the link gives way to the bare page
// (the product path too, which would open the product again).
export const forgetInitialLink: ForgetInitialLink = async () => {
  if (typeof window === 'undefined' || !window.history?.replaceState) return;
  replaceAddress('/');
};

// A page cannot open the browser's site settings.
export const openAppSettings: OpenAppSettings = async () => false;
