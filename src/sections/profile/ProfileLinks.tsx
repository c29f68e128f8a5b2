import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { asText, fieldOf } from '@/api/answers';
import type { ServerConfig } from '@/api/types';
import { Iconify } from '@/components/iconify/Iconify';
import { Pressable } from '@/components/ui/Pressable';
import { Text } from '@/components/ui/Text';
import { openLink } from '@/platform/links';
import { paths } from '@/navigation/paths';
import { useTheme } from '@/theme/ThemeProvider';
import { URL } from '@/utils/settings';

// The profile tab's link groups. Server links go only through the links adapter, which refuses
// unsafe schemes; its answer is not awaited.

type GroupProps = { config?: ServerConfig };

const configLink = (config: ServerConfig | undefined, name: string) =>
  asText(fieldOf(config, name)).trim();

/** Where "Contate o Suporte" leads: the configured address, else the shop's contact page. */
function supportAddress(config?: ServerConfig): string {
  return configLink(config, 'supportUrl') || `${URL}/contact-us`;
}

export function WhatsApp({ config }: GroupProps) {
  const { palette } = useTheme();
  const url = configLink(config, 'whatsappUrl');
  return (
    <Pressable
      role="button"
      onPress={() => {
        if (url) void openLink(url);
      }}
      sx={{ ...styles.whatsapp, backgroundColor: palette.background.neutral }}
    >
      <Iconify icon="logos:whatsapp-icon" size={40} style={styles.logo} />
      <View style={styles.texts}>
        <Text bold sx={{ fontSize: 14, color: palette.text.primary }}>
          Conheça nosso Whatsapp!
        </Text>
        <Text sx={{ fontSize: 13, color: palette.text.secondary }}>
          Ofertas exclussivas no nosso Canal.
        </Text>
      </View>
    </Pressable>
  );
}

function Row({ icon, label, onPress }: { icon: string; label: string; onPress: () => void }) {
  const { palette } = useTheme();
  return (
    <Pressable role="button" onPress={onPress} sx={styles.row}>
      <Iconify icon={icon} size={24} color={palette.text.primary} />
      <Text sx={{ flex: 1, color: palette.text.primary }}>{label}</Text>
      <Iconify icon="eva:arrow-ios-forward-fill" size={20} color={palette.text.secondary} />
    </Pressable>
  );
}

function useOpen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (route: string) => navigation.navigate(route);
}

export function PersonalInfoSection(_: GroupProps) {
  const open = useOpen();
  return (
    <View>
      <Row
        icon="solar:bell-outline"
        label="Notificações"
        onPress={() => open(paths.notifications)}
      />
      <Row icon="solar:user-outline" label="Conta" onPress={() => open(paths.personalinfo)} />
    </View>
  );
}

export function HostingSection(_: GroupProps) {
  const open = useOpen();
  return (
    <View>
      <Row icon="mdi:blinds" label="Sobre nós" onPress={() => open(paths.aboutUs)} />
      <Row
        icon="mdi:tablet"
        label="Política de Privacidade"
        onPress={() => open(paths.privacypolicy)}
      />
    </View>
  );
}

export function SupportSection({ config }: GroupProps) {
  const help = configLink(config, 'helpUrl');
  return (
    <View>
      {help ? (
        <Row
          icon="solar:question-circle-outline"
          label="Central de Ajuda"
          onPress={() => void openLink(help)}
        />
      ) : null}
      <Row
        icon="solar:headphones-round-outline"
        label="Contate o Suporte"
        onPress={() => void openLink(supportAddress(config))}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  whatsapp: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 12, borderRadius: 6 },
  // The shadow follows the logo's own outline, not its square box.
  logo: { filter: 'drop-shadow(0px 2px 3px rgba(0, 0, 0, 0.25))' },
  texts: { flex: 1, gap: 2 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 14 },
});
