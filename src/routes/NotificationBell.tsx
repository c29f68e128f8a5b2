import { Pressable, StyleSheet, View } from 'react-native';

import { Iconify } from '@/components/iconify/Iconify';
import { useTheme } from '@/theme/ThemeProvider';

import { badgedName, BELL_BADGE_OFFSET, UNREAD } from '@/components/badge/badges';
import { CountBadge } from './CountBadge';

type NotificationBellProps = {
  count: number;
  onPress: () => void;
};

/** The home header's bell; the badge appears only while something is unread. */
export function NotificationBell({ count, onPress }: NotificationBellProps) {
  const { palette } = useTheme();
  return (
    <Pressable
      onPress={onPress}
      style={styles.button}
      aria-label={count > 0 ? badgedName('Notificações', count, UNREAD) : 'Notificações'}
      role="button"
    >
      <View>
        <Iconify icon="solar:bell-bold-duotone" size={24} color={palette.primary.main} />
        {count > 0 && <CountBadge count={count} offset={BELL_BADGE_OFFSET} />}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { marginRight: 16, padding: 4 },
});
