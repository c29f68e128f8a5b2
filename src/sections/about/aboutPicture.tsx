import { Image } from 'expo-image';
import type { ImageStyle, StyleProp } from 'react-native';

import { productImageSource } from '@/components/product/productImageSource';

type AboutPictureProps = { uri: string; label: string; style: StyleProp<ImageStyle> };

/** A picture of the about-us page, named for assistive technology by its section's title. */
export function AboutPicture({ uri, label, style }: AboutPictureProps) {
  return (
    <Image
      source={productImageSource(uri, false)}
      style={style}
      contentFit="cover"
      accessibilityLabel={label || 'Imagem'}
    />
  );
}
