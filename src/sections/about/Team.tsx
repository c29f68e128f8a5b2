import { ScrollView, StyleSheet, View } from 'react-native';

import { asList, asText, fieldOf } from '@/api/answers';
import { Text } from '@/components/ui/Text';
import { useTheme } from '@/theme/ThemeProvider';
import { largura } from '@/utils/settings';

import { AboutPicture } from './aboutPicture';
import { aboutStyles } from './aboutStyles';
import { AboutTitles } from './AboutTitles';

type TeamProps = { title: string; members: unknown[] };

/** The roles that are texts, joined; other entries are left out. */
function rolesLine(roles: unknown): string {
  return asList<unknown>(roles)
    .map((role) => asText(role))
    .filter(Boolean)
    .join(', ');
}

export function Team({ title, members }: TeamProps) {
  const { palette } = useTheme();
  return (
    <View style={aboutStyles.section}>
      <AboutTitles title={title} />
      {members.length > 0 ? (
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          // Reachable by keyboard on the web, where the strip scrolls sideways.
          tabIndex={0}
          aria-label={title || 'Equipe'}
          contentContainerStyle={styles.strip}
        >
          {members.map((member, index) => (
            <View key={asText(fieldOf(member, 'id')) || `i${index}`}>{renderMember(member)}</View>
          ))}
        </ScrollView>
      ) : (
        <Text sx={{ color: palette.text.secondary }}>Nenhum membro encontrado.</Text>
      )}
    </View>
  );
}

function renderMember(member: unknown) {
  return <MemberCard member={member} />;
}

function MemberCard({ member }: { member: unknown }) {
  const { palette, customShadows } = useTheme();
  const name = asText(fieldOf(member, 'name'));
  const roles = rolesLine(fieldOf(member, 'roles'));
  return (
    <View style={[styles.card, customShadows.z8, { backgroundColor: palette.background.paper }]}>
      <AboutPicture uri={asText(fieldOf(member, 'PhotoUrl'))} label={name} style={styles.photo} />
      <Text bold sx={{ color: palette.text.primary, textAlign: 'center' }}>
        {name}
      </Text>
      <Text sx={{ color: palette.text.secondary, textAlign: 'center' }}>
        {asText(fieldOf(member, 'email'))}
      </Text>
      {roles ? (
        <Text sx={{ color: palette.primary.dark, textAlign: 'center' }}>{roles}</Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { gap: 12, paddingHorizontal: 16, paddingVertical: 8 },
  card: { width: largura * 0.6, padding: 16, borderRadius: 12, alignItems: 'center', gap: 4 },
  photo: { width: 80, height: 80, borderRadius: 40 },
});
