import { StyleSheet, View } from 'react-native';

import { asText, fieldOf } from '@/api/answers';
import { Text } from '@/components/ui/Text';
import { useTheme } from '@/theme/ThemeProvider';

import { AboutPicture } from './aboutPicture';
import { aboutStyles } from './aboutStyles';
import { AboutTitles } from './AboutTitles';

type AboutMetricsProps = {
  coverUrl: string;
  title: string;
  subtitle: string;
  metrics: unknown[];
};

export function AboutMetrics({ coverUrl, title, subtitle, metrics }: AboutMetricsProps) {
  return (
    <View style={aboutStyles.section}>
      {coverUrl ? <AboutPicture uri={coverUrl} label={title} style={aboutStyles.wide} /> : null}
      <AboutTitles title={title} subtitle={subtitle} />
      <View style={styles.list}>
        {metrics.map((metric, index) => (
          <View key={asText(fieldOf(metric, 'id')) || `i${index}`}>{renderMetric(metric)}</View>
        ))}
      </View>
    </View>
  );
}

function renderMetric(metric: unknown) {
  return <MetricCard metric={metric} />;
}

function MetricCard({ metric }: { metric: unknown }) {
  const { palette } = useTheme();
  return (
    <View style={[styles.card, { backgroundColor: palette.background.paper }]}>
      <View style={[styles.badge, { backgroundColor: palette.primary.lighter }]}>
        <Text sx={{ fontSize: 22, color: palette.primary.dark }}>
          {asText(fieldOf(metric, 'icon')) || '🎯'}
        </Text>
      </View>
      <View style={styles.texts}>
        <Text bold sx={{ color: palette.text.primary }}>
          {asText(fieldOf(metric, 'title'))}
        </Text>
        <Text sx={{ color: palette.text.secondary }}>
          {`Total: ${asText(fieldOf(metric, 'total'))}`}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  list: { width: '90%', gap: 10 },
  card: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 12, borderRadius: 12 },
  badge: {
    width: 48,
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, gap: 2 },
});
