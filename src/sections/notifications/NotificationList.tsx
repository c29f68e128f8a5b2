import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Text } from '@/components/ui/Text';
import { useTheme } from '@/theme/ThemeProvider';

import { NotificationPicture } from '@/components/notification/NotificationPicture';
import { readNotification } from '@/components/notification/notificationRecord';

import { NotificationNotFound } from './NotificationNotFound';

/** A tap on a card hands over that card's own record, as the server sent it. */
export type NotificationPress = (record: unknown) => void;

type NotificationListProps = {
  notifications: unknown[];
  onNotificationPress: NotificationPress;
  handleNotificationPress: NotificationPress;
};

export function NotificationList({
  notifications,
  onNotificationPress,
  handleNotificationPress,
}: NotificationListProps) {
  if (notifications.length === 0) return <NotificationNotFound />;
  return (
    <ScrollView testID="notification-list" contentContainerStyle={styles.list}>
      {notifications.map((record, index) => (
        <NotificationCard
          // The server's ids are not trusted to be unique or present.
          key={index}
          record={record}
          onPress={() => {
            onNotificationPress(record);
            handleNotificationPress(record);
          }}
        />
      ))}
    </ScrollView>
  );
}

function NotificationCard({ record, onPress }: { record: unknown; onPress: () => void }) {
  const { palette } = useTheme();
  const entry = readNotification(record);
  return (
    <Pressable
      role="button"
      testID="notification-card"
      onPress={onPress}
      style={[
        styles.card,
        {
          backgroundColor: entry.isRead ? palette.grey[200] : palette.common.white,
          borderBottomColor: palette.divider,
        },
      ]}
    >
      <View style={styles.pictureSlot}>
        <NotificationPicture entry={entry} style={styles.picture} />
      </View>
      <View style={styles.texts}>
        <Text bold sx={{ fontSize: 16, color: palette.text.primary }}>
          {entry.title}
        </Text>
        <Text numberOfLines={2} sx={{ fontSize: 14, color: palette.text.secondary }}>
          {entry.content}
        </Text>
      </View>
      <Text sx={{ fontSize: 12, color: palette.text.secondary }}>{entry.date}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  list: { paddingBottom: 24 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  pictureSlot: { width: 60, height: 60 },
  picture: { width: 60, height: 60, borderRadius: 10 },
  texts: { flex: 1, gap: 2 },
});
