import { Linking } from 'react-native';

import { logger } from '@/utils/logger';
import { getStorage, setStorage } from '@/utils/storage';

import { isSafeLink, linkScheme } from './isSafeLink';
import type { ForgetInitialLink, GetInitialLink, OpenAppSettings, OpenLink } from './types';

export { isSafeLink } from './isSafeLink';

// Only the scheme is logged: a link may carry a token in its query.
export const openLink: OpenLink = async (url) => {
  if (!isSafeLink(url)) {
    logger.warn(`links: refused a link with scheme "${linkScheme(String(url)) ?? 'none'}"`);
    return false;
  }
  try {
    await Linking.openURL(url.trim());
    return true;
  } catch (error) {
    logger.warn(`links: no app opened the "${linkScheme(url)}" link`, error);
    return false;
  }
};

// Android hands the start-up link over again when it restores the app from Recents after ending
// its process: the same start. Only the latest link is kept, as a restore replays only the latest
// start, and an older link opened afresh is still followed.
const HANDLED_KEY = 'startupLink';

export const getInitialLink: GetInitialLink = async () => {
  let link: string | null;
  try {
    link = await Linking.getInitialURL();
  } catch (error) {
    logger.warn('links: could not read the start-up link', error);
    return null;
  }
  if (!link) return null;
  const handled = await getStorage<{ link?: unknown }>(HANDLED_KEY);
  return handled?.link === link ? null : link;
};

export const forgetInitialLink: ForgetInitialLink = (link) => setStorage(HANDLED_KEY, { link });

export const openAppSettings: OpenAppSettings = async () => {
  try {
    await Linking.openSettings();
    return true;
  } catch (error) {
    logger.warn('links: could not open the app settings', error);
    return false;
  }
};
