import { useState } from 'react';

import { ComingSoonIllustration } from '@/components/illustrations';
import { ProductCountdownBlock } from '@/components/product/ProductCountdownBlock';
import { parseMoment } from '@/components/product/useCountdown';

import { StatusPage, StatusText, StatusTitle, textOr } from './StatusPage';

const TWO_DAYS = 2 * 24 * 60 * 60 * 1000;

type ComingSoonProps = {
  /** The announced finish; 0 or absent when none is announced. */
  willBeFinishedAt?: number | string | null;
  beingWorkedTitle?: string;
  beingWorkedDescription?: string;
};

/** Shown in place of a screen that is being worked on, counting down to the announced finish. */
export function ComingSoon({
  willBeFinishedAt,
  beingWorkedTitle,
  beingWorkedDescription,
}: ComingSoonProps) {
  // Two days from the first render; an announcement that names no moment counts as none.
  const [fallback] = useState(() => Date.now() + TWO_DAYS);
  const announced = willBeFinishedAt === 0 ? null : parseMoment(willBeFinishedAt);
  const target = announced ?? fallback;

  return (
    <StatusPage>
      <StatusTitle>{textOr(beingWorkedTitle, 'Estamos Quase Prontos!')}</StatusTitle>
      <StatusText>
        {textOr(
          beingWorkedDescription,
          'Esta seção está em desenvolvimento para oferecer uma experiência ainda melhor! Fique atento, novidades estão a caminho.',
        )}
      </StatusText>
      <ComingSoonIllustration />
      <ProductCountdownBlock expired={target} />
    </StatusPage>
  );
}
