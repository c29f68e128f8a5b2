import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';

type SingleFilePreviewProps = { imgUrl?: string };

/** One picture laid over the whole of the zone that holds it. */
export function SingleFilePreview({ imgUrl = '' }: SingleFilePreviewProps) {
  return (
    <Image
      source={imgUrl ? { uri: imgUrl } : undefined}
      accessibilityLabel="file preview"
      accessible
      contentFit="cover"
      style={styles.picture}
    />
  );
}

const styles = StyleSheet.create({
  picture: {
    position: 'absolute',
    top: 8,
    left: 8,
    right: 8,
    bottom: 8,
    borderRadius: 8,
  },
});
