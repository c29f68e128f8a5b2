import { useEffect, useRef, useState } from 'react';

import { asNumber, fieldOf } from '@/api/answers';
import { claimOrderPoints } from '@/api/hooks/order';
import { useGetPoints } from '@/api/hooks/user';
import type { ClaimResponse } from '@/api/types';
import { logger } from '@/utils/logger';

type ClaimView =
  | { kind: 'loading' }
  | { kind: 'failed'; error: unknown }
  | { kind: 'credited'; newPoints: number };

type Settled = { token: string; view: ClaimView };

/** The points credited, rounded up to a whole number; none or no number shows 0. */
function creditedPoints(answer: unknown): number {
  return Math.ceil(asNumber(fieldOf(answer, 'newPoints'), 0));
}

/**
 * Claims the points of `token` once, and gives the view of that token's claim. The state
 * belongs to its token: a new token starts from the spinner, and a late answer for an old token
 * never shows over the new one's view (a late success still refreshes the balance).
 */
export function useClaim(token: string): ClaimView {
  const { mutate } = useGetPoints();
  const [settled, setSettled] = useState<Settled | null>(null);
  const current = useRef(token);
  const sentFor = useRef<string | null>(null);

  useEffect(() => {
    current.current = token;
    // One claim per shown token, also when the effect runs twice for the same one.
    if (!token || sentFor.current === token) return;
    sentFor.current = token;
    claimOrderPoints(token)
      .then((answer) => {
        logger.log('Full Response:', answer);
        const points = fieldOf(answer, 'points');
        // An answer without a finite balance leaves the cached one as it was.
        if (typeof points === 'number' && Number.isFinite(points)) {
          void mutate((held?: ClaimResponse) => ({ ...(held ?? {}), points }));
        }
        if (current.current === token) {
          setSettled({ token, view: { kind: 'credited', newPoints: creditedPoints(answer) } });
        }
      })
      .catch((error: unknown) => {
        logger.log('Erro durante a requisição:', error);
        if (current.current === token) setSettled({ token, view: { kind: 'failed', error } });
      });
  }, [token, mutate]);

  return settled?.token === token ? settled.view : { kind: 'loading' };
}
