import { StyleSheet } from 'react-native';

import { Iconify } from '@/components/iconify/Iconify';
import { Text } from '@/components/ui/Text';
import { VStack } from '@/components/ui/VStack';
import { useTheme } from '@/theme/ThemeProvider';

/** Shown when no promotion matches the search. */
export function NoResultNotice() {
  const { palette } = useTheme();
  return (
    <VStack space="md" sx={styles.root}>
      <Iconify icon="ion:document-outline" size={60} color={palette.grey[600]} />
      <Text sx={{ ...styles.text, color: palette.text.secondary }}>
        Nenhum resultado encontrado para a sua pesquisa, talvez algo tenha sido escrito errado, ou o
        produto que você está buscando não encontra-se em promoção.
      </Text>
    </VStack>
  );
}

const styles = StyleSheet.create({
  root: { alignItems: 'center', paddingHorizontal: 24, paddingVertical: 40 },
  text: { textAlign: 'center' },
});
