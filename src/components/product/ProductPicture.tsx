import type { ImageStyle, StyleProp } from 'react-native';

import { useProductImageSource } from '@/components/product/productImageSource';
import { Picture, pictureName } from '@/components/ui/Picture';
import { useTheme } from '@/theme/ThemeProvider';

export type ProductPictureProps = {
  /** The product whose cover is drawn; absent while a card waits for its product. */
  product: { coverUrl?: unknown; name?: unknown } | null | undefined;
  /** Size, corners and margins: each card lays the picture out its own way. */
  style: StyleProp<ImageStyle>;
  /** False for the hero slides, whose pictures are requested without the Authorization header. */
  withAuthorization?: boolean;
  /**
   * The neutral colour behind the picture, which also stands in for a missing or loading one.
   * Off where the card's own colour should show instead.
   */
  hasBackdrop?: boolean;
};

/** A product's cover as the product cards draw it: fitted inside its box, named by the product. */
export function ProductPicture({
  product,
  style,
  withAuthorization = true,
  hasBackdrop = true,
}: ProductPictureProps) {
  const { palette } = useTheme();
  const source = useProductImageSource(product?.coverUrl, withAuthorization);
  return (
    <Picture
      source={source}
      alt={pictureName(product?.name, 'Produto')}
      contentFit="contain"
      style={[hasBackdrop ? { backgroundColor: palette.background.neutral } : null, style]}
    />
  );
}
