import { View } from 'react-native';

import { AboutPicture } from './aboutPicture';
import { aboutStyles } from './aboutStyles';
import { AboutTitles } from './AboutTitles';

type AboutHeroProps = { coverUrl: string; title: string; subtitle: string };

export function AboutHero({ coverUrl, title, subtitle }: AboutHeroProps) {
  return (
    <View style={aboutStyles.section}>
      {coverUrl ? <AboutPicture uri={coverUrl} label={title} style={aboutStyles.wide} /> : null}
      <AboutTitles title={title} subtitle={subtitle} />
    </View>
  );
}
