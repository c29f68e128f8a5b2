import { Share } from 'react-native';

import type { ShareMessage } from './types';

export type { ShareContent } from './types';

export const shareMessage: ShareMessage = async ({ message, title }) => {
  await Share.share(title ? { message, title } : { message });
};
