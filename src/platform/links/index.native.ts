import { Linking } from 'react-native';

import { logger } from '@/utils/logger';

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

export const getInitialLink: GetInitialLink = async () => {
  try {
    return await Linking.getInitialURL();
  } catch (error) {
    logger.warn('links: could not read the start-up link', error);
    return null;
  }
};

// A device hands the start-up link over once; nothing keeps it to read again.
export const forgetInitialLink: ForgetInitialLink = () => undefined;

export const openAppSettings: OpenAppSettings = async () => {
  try {
    await Linking.openSettings();
    return true;
  } catch (error) {
    logger.warn('links: could not open the app settings', error);
    return false;
  }
};
