import { ScrollView, StyleSheet } from 'react-native';

import { asText } from '@/api/answers';
import type { LatestVersion } from '@/api/types';
import { MaintenanceIllustration } from '@/components/illustrations';
import { Box } from '@/components/ui/Box';
import { Button, ButtonText } from '@/components/ui/Button';
import { Text } from '@/components/ui/Text';
import { openLink } from '@/platform/links';
import { useTheme } from '@/theme/ThemeProvider';
import { largura } from '@/utils/settings';

type UpdatePageProps = {
  latestVersion?: LatestVersion | null;
};

/** Stands in for the whole app while the server asks for a newer build; it cannot be dismissed. */
export function UpdatePage({ latestVersion }: UpdatePageProps) {
  const { palette } = useTheme();
  const storeUrl = asText(latestVersion?.appStoreUrl);

  const onUpdate = () => {
    if (storeUrl) void openLink(storeUrl);
  };

  return (
    <Box style={[styles.page, { backgroundColor: palette.common.white }]}>
      <Text bold sx={{ fontSize: 20, textAlign: 'center', color: palette.text.primary }}>
        {asText(latestVersion?.title)}
      </Text>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent}>
        <Text size="md" sx={{ px: 24, textAlign: 'justify', color: palette.text.primary }}>
          {asText(latestVersion?.description) + asText(latestVersion?.changes)}
        </Text>
        <MaintenanceIllustration />
      </ScrollView>
      <Box style={styles.action}>
        <Button onPress={onUpdate} sx={{ bg: palette.grey[800] }}>
          <ButtonText color="$white" fontWeight="$bold">
            Atualizar
          </ButtonText>
        </Button>
      </Box>
    </Box>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', paddingVertical: 24, gap: 16 },
  scroll: { flex: 1, alignSelf: 'stretch' },
  // The text keeps a margin; the drawing takes the whole width.
  scrollContent: { gap: 16 },
  action: { width: largura * 0.9 },
});
