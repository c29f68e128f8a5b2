import { Image, type ImageProps } from 'expo-image';

import { asText } from '@/api/answers';
import { logger } from '@/utils/logger';

type Named = {
  /** What the picture shows, read out by assistive technology; never empty. */
  alt: string;
  decorative?: false;
};

type Decorative = {
  /** A drawing that tells nothing the text around it does not: hidden from assistive technology. */
  decorative: true;
  alt?: never;
};

type OwnAccessibility = 'alt' | 'accessibilityLabel' | 'accessible' | 'aria-label' | 'aria-hidden';

type PictureProps = Omit<ImageProps, OwnAccessibility> & (Named | Decorative);

/** The name of a picture from a record's text field, or `fallback` when the field holds none. */
export function pictureName(value: unknown, fallback: string): string {
  return asText(value).trim() || fallback;
}

/**
 * Every picture of the app: either it has a name or it is marked decorative, so none reaches a
 * screen reader (or the browser's `<img>`) as a nameless image. A picture given an empty name
 * is not drawn, and says so in development, rather than slip through as decorative.
 */
export function Picture({ alt, decorative, ...image }: PictureProps) {
  if (decorative) {
    return (
      <Image
        {...image}
        accessibilityLabel=""
        accessible={false}
        aria-hidden
        importantForAccessibility="no-hide-descendants"
      />
    );
  }
  const name = typeof alt === 'string' ? alt.trim() : '';
  if (!name) {
    logger.warn('Picture without a name: give it `alt` or mark it `decorative`.');
    return null;
  }
  return <Image {...image} accessibilityLabel={name} accessible />;
}
