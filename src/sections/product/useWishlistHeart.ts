import { useEffect, useState } from 'react';

import { toggleWishlist, useGetWishlist } from '@/api/hooks/wishlist';
import { hasId } from '@/api/swr';
import type { Id } from '@/api/types';
import { logger } from '@/utils/logger';

import { sameId } from './purchaseRules';

/**
 * The product page's wishlist heart. It follows the wishlist each time a new list arrives while
 * someone is signed in; in between, the toggle's answers set it. A guest's tap goes to
 * `onGuest` and sends nothing.
 */
export function useWishlistHeart(
  productId: Id | undefined,
  isSignedIn: boolean,
  onGuest: () => void,
) {
  const { wishlist } = useGetWishlist();
  const isListed = wishlist.some((entry) => sameId(entry?.id, productId));
  const [heart, setHeart] = useState(() => ({ value: isSignedIn && isListed, list: wishlist }));

  // A list the heart has not seen yet is drawn at once, and kept afterwards as the heart's value:
  // only the next new list (or a toggle) changes it again, and a customer who signs out keeps
  // the heart as it was until then.
  let isInWishlist = heart.value;
  if (heart.list !== wishlist && isSignedIn) isInWishlist = isListed;
  useEffect(() => {
    if (heart.list === wishlist) return;
    // eslint-disable-next-line react-hooks/set-state-in-effect -- follows the server's list, drawn already
    setHeart({ value: isInWishlist, list: wishlist });
  }, [heart.list, wishlist, isInWishlist]);

  const toggle = async () => {
    if (!isSignedIn) {
      onGuest();
      return;
    }
    if (!hasId(productId)) return;
    try {
      const value = await toggleWishlist(productId);
      setHeart((current) => ({ ...current, value }));
    } catch (error) {
      logger.error(error);
    }
  };

  return { isInWishlist, toggle };
}
