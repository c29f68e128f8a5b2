import { View } from 'react-native';

import { Text } from '@/components/ui/Text';
import { useTheme } from '@/theme/ThemeProvider';

import { AboutPicture } from './aboutPicture';
import { aboutStyles } from './aboutStyles';
import { AboutTitles } from './AboutTitles';

type AboutVisionProps = { imageUrl: string; coverUrl: string; title: string };

/** An absolute address: it parses on its own and names a scheme. */
function isAbsoluteAddress(value: string): boolean {
  if (value.trim() === '') return false;
  try {
    const url = new URL(value);
    return /^[a-z][a-z0-9+.-]*:$/i.test(url.protocol) && url.host !== '';
  } catch {
    return false;
  }
}

// The cover is taken and not drawn: the section shows its picture only.
export function AboutVision({ imageUrl, title }: AboutVisionProps) {
  const { palette } = useTheme();
  return (
    <View style={aboutStyles.section}>
      <AboutTitles title={title} />
      {isAbsoluteAddress(imageUrl) ? (
        <AboutPicture uri={imageUrl} label={title} style={aboutStyles.wide} />
      ) : (
        <Text sx={{ color: palette.text.secondary }}>Imagem não disponível</Text>
      )}
    </View>
  );
}
