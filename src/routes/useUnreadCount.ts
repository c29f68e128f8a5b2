import { useEffect, useState } from 'react';

import { useGetTokenNotificationIfTokenExists } from '@/api/hooks/notification';
import { useAuthContext } from '@/auth/AuthContext';
import { getFcmToken } from '@/components/notification/push/pushMessaging';
import { maskSecret } from '@/utils/maskSecret';

import { countUnread } from './badges';

/**
 * Unread notifications for the home header's bell: the signed-in customer's list, or a guest's
 * device list by the stored push token (the customer's list until the token has been read).
 */
export function useUnreadCount(): number {
  const { user } = useAuthContext();
  const [pushToken, setPushToken] = useState<string | null>(null);

  useEffect(() => {
    let active = true;
    void getFcmToken().then((token) => {
      // The push token is a credential: the console sees only its first characters.
      console.log('token', token ? maskSecret(token) : token);
      if (active) setPushToken(token);
    });
    return () => {
      active = false;
    };
  }, []);

  const { notifications } = useGetTokenNotificationIfTokenExists(user ? null : pushToken);
  return countUnread(notifications);
}
