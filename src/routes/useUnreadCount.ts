import { useEffect, useState } from 'react';

import { useGetTokenNotificationIfTokenExists } from '@/api/hooks/notification';
import { useAuthContext } from '@/auth/AuthContext';
import { rawStorage } from '@/utils/storage';

import { countUnread } from './badges';

const PUSH_TOKEN_KEY = 'fcmtoken';

/**
 * Unread notifications for the home header's bell: the signed-in customer's list, or a guest's
 * device list by the stored push token (the customer's list until the token has been read).
 */
export function useUnreadCount(): number {
  const { user } = useAuthContext();
  const [pushToken, setPushToken] = useState<string | null>(null);

  useEffect(() => {
    let active = true;
    rawStorage
      .getItem(PUSH_TOKEN_KEY)
      .then((token) => {
        console.log('token', token ? `${token.slice(0, 4)}…` : token);
        if (active) setPushToken(token || null);
      })
      .catch((error: unknown) => console.error('Error reading the push token:', error));
    return () => {
      active = false;
    };
  }, []);

  const { notifications } = useGetTokenNotificationIfTokenExists(user ? null : pushToken);
  return countUnread(notifications);
}
