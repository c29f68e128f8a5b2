import type { ScopedMutator } from 'swr';

import { notificationKeys } from '@/api/hooks/notification';
import { userKeys } from '@/api/hooks/user';
import { wishlistKey } from '@/api/hooks/wishlist';

/** The cached records that belong to the signed-in account. */
const accountRecordKeys = () => [
  userKeys.me(),
  userKeys.points(),
  wishlistKey(),
  notificationKeys.user(),
];

/**
 * Empties the cached records of the account that was signed in, so that the next one never shows
 * its name or points. The cache also drops any answer to a read sent before this moment.
 * `revalidate`: read them again at once (with the token now installed).
 */
export function clearAccountRecords(mutate: ScopedMutator, revalidate: boolean): void {
  for (const key of accountRecordKeys()) {
    void mutate(key, undefined, { revalidate });
  }
}
