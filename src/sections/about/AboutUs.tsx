import { ScrollView, StyleSheet } from 'react-native';

import { useGetScreenByName } from '@/api/hooks/screen';
import { VStack } from '@/components/ui/VStack';
import { useTheme } from '@/theme/ThemeProvider';
import { logger } from '@/utils/logger';

import { ReturnComponentAbout } from './ReturnComponentAbout';

export default function AboutUs() {
  const { palette } = useTheme();
  const { screen } = useGetScreenByName('About');
  logger.log('SCREEN ', screen);
  return (
    <ScrollView
      testID="about-page"
      style={{ backgroundColor: palette.background.paper }}
      contentContainerStyle={styles.content}
    >
      <VStack space="4xl">
        {(screen?.components ?? []).map((component, index) => (
          // The server may send two sections of one kind, and no key of its own.
          <ReturnComponentAbout key={index} component={component} />
        ))}
      </VStack>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 48 },
});
