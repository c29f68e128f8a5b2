import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { asText, fieldOf } from '@/api/answers';
import {
  markNotificationAsSeen,
  useGetTokenNotification,
  useGetUserNotification,
} from '@/api/hooks/notification';
import { getFcmToken } from '@/services/push/pushMessaging';
import { useAuthContext } from '@/auth/AuthContext';
import { ComingSoon } from '@/components/status/ComingSoon';
import { Spinner } from '@/components/ui/Spinner';
import { useConfigContext } from '@/contexts/ConfigContext';
import { useTheme } from '@/theme/ThemeProvider';
import { useSetState } from '@/utils/useSetState';

import { NotificationList, type NotificationPress } from './NotificationList';
import { NotificationModal } from '@/components/notification/NotificationModal';
import { readNotification } from '@/components/notification/notificationRecord';

type ListProps = {
  onNotificationPress: NotificationPress;
  handleNotificationPress: NotificationPress;
};

export function NotificationUserList(props: ListProps) {
  const { notifications } = useGetUserNotification();
  return <NotificationList notifications={notifications} {...props} />;
}

export function NotificationTokenList(props: ListProps) {
  const [token, setToken] = useState<string | null>(null);
  useEffect(() => {
    let active = true;
    void getFcmToken().then((stored) => {
      if (active) setToken(stored);
    });
    return () => {
      active = false;
    };
  }, []);
  const { notifications } = useGetTokenNotification(token);
  return <NotificationList notifications={notifications} {...props} />;
}

export function NotificationsView() {
  const { palette } = useTheme();
  const { work } = useConfigContext();
  const { user, loading } = useAuthContext();
  // Mounted here as well, so the customer's list stays cached whichever list is shown.
  const { mutate } = useGetUserNotification();
  const modal = useSetState({ open: false });
  const { setState } = modal;
  const [selected, setSelected] = useState<unknown>(null);

  const onNotificationPress = useCallback<NotificationPress>(
    (record) => {
      setSelected(record);
      setState({ open: true });
    },
    [setState],
  );

  const handleNotificationPress = useCallback<NotificationPress>(
    (record) => {
      // The id comes from the tapped card's own record: the list may have been re-read since.
      const { id } = readNotification(record);
      if (id === null) return;
      markNotificationAsSeen(id)
        .then((answer) => {
          if (answer.isRead === true) void mutate();
        })
        // The pop-up is open already; a lost mark is caught up on by the next read.
        .catch(() => undefined);
    },
    [mutate],
  );

  if (work?.isBeingWorked === true) {
    return (
      <ComingSoon
        willBeFinishedAt={work.willBeFinishedAt}
        beingWorkedTitle={asText(fieldOf(work, 'beingWorkedTitle')) || undefined}
        beingWorkedDescription={asText(fieldOf(work, 'beingWorkedDescription')) || undefined}
      />
    );
  }
  if (loading) {
    return (
      <View style={[styles.fill, styles.centre]}>
        <Spinner size="large" />
      </View>
    );
  }
  const listProps = { onNotificationPress, handleNotificationPress };
  return (
    <View
      testID="notifications-page"
      style={[styles.fill, { backgroundColor: palette.common.white }]}
    >
      {user ? <NotificationUserList {...listProps} /> : <NotificationTokenList {...listProps} />}
      <NotificationModal modal={modal} selectedNotification={selected} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { alignItems: 'center', justifyContent: 'center' },
});
