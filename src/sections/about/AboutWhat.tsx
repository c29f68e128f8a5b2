import { View } from 'react-native';

import { Text } from '@/components/ui/Text';
import { useTheme } from '@/theme/ThemeProvider';

import { AboutPicture } from './aboutPicture';
import { aboutStyles } from './aboutStyles';
import { AboutTitles } from './AboutTitles';

type AboutWhatProps = {
  imageUrl: string;
  coverUrl: string;
  title: string;
  subtitle: string;
};

export function AboutWhat({ imageUrl, coverUrl, title, subtitle }: AboutWhatProps) {
  const { palette } = useTheme();
  return (
    <View style={aboutStyles.section}>
      <AboutTitles title={title} />
      {subtitle ? (
        <Text
          style={[aboutStyles.subtitle, { textAlign: 'justify', color: palette.text.secondary }]}
        >
          {subtitle}
        </Text>
      ) : null}
      {imageUrl ? <AboutPicture uri={imageUrl} label={title} style={aboutStyles.wide} /> : null}
      {coverUrl ? <AboutPicture uri={coverUrl} label={title} style={aboutStyles.low} /> : null}
    </View>
  );
}
