import { StyleSheet } from 'react-native';

import { Heading } from '@/components/ui/Heading';
import { Text } from '@/components/ui/Text';
import { VStack } from '@/components/ui/VStack';
import { useTheme } from '@/theme/ThemeProvider';

import { IcFolderEmpty } from './IcFolderEmpty';

const EMPTY_NOTIFICATIONS_TEXT =
  'Parece que você ainda não tem notificações por aqui! Talvez o recebimento de notificações esteja desativado ou você ainda não tenha recebido nenhuma novidade. Não se preocupe, em breve traremos ofertas imperdíveis feitas especialmente para você. Fique de olho!';

export function NotificationNotFound() {
  const { palette } = useTheme();
  return (
    <VStack space="md" sx={styles.column}>
      <IcFolderEmpty />
      <Heading sx={{ color: palette.text.primary, textAlign: 'center' }}>
        Nenhuma notificação encontrada
      </Heading>
      <Text sx={{ color: palette.text.secondary, textAlign: 'center' }}>
        {EMPTY_NOTIFICATIONS_TEXT}
      </Text>
    </VStack>
  );
}

const styles = StyleSheet.create({
  column: { padding: 30, alignItems: 'center', justifyContent: 'center' },
});
