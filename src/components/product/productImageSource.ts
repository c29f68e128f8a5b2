import type { ImageSource } from 'expo-image';
import { useMemo } from 'react';

import { IMAGE_AUTHORIZATION } from '@/utils/settings';

/**
 * The source of a product or brand picture. Such pictures are requested with the
 * `Authorization` setting as a header, when it is set; `withAuthorization` false leaves it off
 * (the hero slides and the category tiles). No address gives no source.
 */
export function productImageSource(
  uri: unknown,
  withAuthorization = true,
  authorization = IMAGE_AUTHORIZATION,
): ImageSource | undefined {
  if (typeof uri !== 'string' || uri.trim() === '') return undefined;
  if (!withAuthorization || !authorization) return { uri };
  return { uri, headers: { Authorization: authorization } };
}

/**
 * The same, kept for as long as the address stays the same: a new source record on every render
 * would make the web build fetch the picture again.
 */
export function useProductImageSource(uri: unknown, withAuthorization = true) {
  return useMemo(() => productImageSource(uri, withAuthorization), [uri, withAuthorization]);
}
