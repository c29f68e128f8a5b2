import type { ReactElement } from 'react';

import type { WorkState } from '@/contexts/ConfigContext';

import { ComingSoon } from './ComingSoon';
import { NotOperating } from './NotOperating';

/**
 * The notice that stands in for a gated screen, or null when the screen may show: the closed
 * store first (until the configuration has come the store counts as closed), then a screen under
 * construction.
 */
export function workGate(work: WorkState | undefined): ReactElement | null {
  if (work?.isOperating !== true) {
    return (
      <NotOperating
        notOperatingTitle={work?.notOperatingTitle}
        notOperatingSubtitle={work?.notOperatingSubtitle}
      />
    );
  }
  if (work.isBeingWorked === true) {
    return (
      <ComingSoon
        willBeFinishedAt={work.willBeFinishedAt}
        beingWorkedTitle={work.beingWorkedTitle}
        beingWorkedDescription={work.beingWorkedDescription}
      />
    );
  }
  return null;
}
