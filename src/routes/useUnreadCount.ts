import { useEffect, useState } from 'react';

import { useBadgeNotifications } from '@/api/hooks/notification';
import { useAuthContext } from '@/auth/AuthContext';
import { getFcmToken } from '@/services/push/pushMessaging';
import { logger } from '@/utils/logger';
import { maskSecret } from '@/utils/maskSecret';

import { countUnread } from '@/components/badge/badges';

/**
 * Unread notifications for the home header's bell: the signed-in customer's list, or a guest's
 * device list by the stored push token (read once the token has been read from the device).
 */
export function useUnreadCount(): number {
  const { user, loading } = useAuthContext();
  const [pushToken, setPushToken] = useState<string | null>();

  useEffect(() => {
    let active = true;
    void getFcmToken().then((token) => {
      // The push token is a credential: the console sees only its first characters.
      logger.log('token', token ? maskSecret(token) : token);
      if (active) setPushToken(token);
    });
    return () => {
      active = false;
    };
  }, []);

  const { notifications } = useBadgeNotifications(loading ? undefined : !!user, pushToken);
  return countUnread(notifications);
}
