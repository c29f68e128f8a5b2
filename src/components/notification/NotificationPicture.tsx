import { Image, type ImageStyle } from 'expo-image';
import type { StyleProp } from 'react-native';

import { useProductImageSource } from '@/components/product/productImageSource';

import type { NotificationEntry } from './notificationRecord';

/** A notification's picture, named by its title; nothing when it has none. */
export function NotificationPicture({
  entry,
  style,
}: {
  entry: NotificationEntry;
  style: StyleProp<ImageStyle>;
}) {
  const source = useProductImageSource(entry.picture, false);
  if (!source) return null;
  return (
    <Image
      source={source}
      style={style}
      contentFit="cover"
      accessibilityLabel={entry.title || 'Notificação'}
    />
  );
}
