import { StyleSheet, View } from 'react-native';

import { asText, fieldOf } from '@/api/answers';
import { useGetMe, useGetPoints } from '@/api/hooks/user';
import { Avatar } from '@/components/ui/Avatar';
import { Text } from '@/components/ui/Text';
import { useTheme } from '@/theme/ThemeProvider';
import { largura } from '@/utils/settings';

export function ProfileCard() {
  const { palette } = useTheme();
  const { currentUser } = useGetMe();
  const { points } = useGetPoints();
  const name = asText(fieldOf(currentUser, 'name'));
  const photoUrl = asText(fieldOf(currentUser, 'photoUrl')).trim();
  return (
    <View testID="profile-card" style={styles.card}>
      <Avatar
        size="lg"
        source={photoUrl ? { uri: photoUrl } : undefined}
        alt={name ? `Foto de ${name}` : 'Foto de perfil'}
        fallbackText={name}
        sx={{ backgroundColor: palette.primary.dark }}
      />
      <View style={styles.texts}>
        <Text fontWeight="$semibold" sx={{ fontSize: 17, color: palette.text.primary }}>
          {name}
        </Text>
        <Text sx={{ fontSize: 14, color: palette.primary.dark }}>{`${points} pontos`}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    width: largura * 0.9,
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
    paddingVertical: 16,
  },
  texts: { flex: 1, gap: 2 },
});
