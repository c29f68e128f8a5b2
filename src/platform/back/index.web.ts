import { useEffect, useRef } from 'react';

import { backStack } from './backStack';
import type { BackNavigation, ReplaceAddress, UseBackHistory, UseSystemBack } from './types';

// The page is one document whatever the app shows, so the browser's Back would leave it. Each
// step the system back action could take (an open sheet or pop-up, a card over the tabs, a tab
// other than the first) gets a history entry of its own, all at the same address; Back lands on
// the entry below, and the app takes one system back action for it. Steps the app takes itself
// (a close button, the header's back button) give their entries back. From the start screen no
// entry is left, and Back leaves the app as it would on a phone.

const STEP_KEY = 'tarmeloBackStep';
// How long a back action may take to show in the navigation or the open pop-ups before the
// history is brought in step with what stands (a handler that keeps its pop-up open changes
// nothing, and its entry comes back).
const SETTLE_MS = 100;

type HistoryLike = Pick<History, 'state' | 'pushState' | 'replaceState' | 'go'>;

/** The parts of the browser window the history follows. */
export type BackPage = {
  history: HistoryLike;
  location: Pick<Location, 'pathname' | 'search' | 'hash'>;
  addEventListener(type: 'popstate', listener: () => void): void;
  removeEventListener(type: 'popstate', listener: () => void): void;
};

type NavigationState = {
  type?: string;
  index?: number;
  history?: unknown[];
  routes?: { state?: NavigationState }[];
};

/**
 * How many system back actions the navigation state holds: each card over the first of a stack
 * (and whatever each card holds), and a tab other than the one the tabs go back to.
 */
export function navigationSteps(state: unknown): number {
  const nav = state as NavigationState | undefined;
  if (!nav?.routes?.length) return 0;
  const index = nav.index ?? 0;
  if (nav.type === 'tab') {
    const own = Array.isArray(nav.history)
      ? Math.max(0, nav.history.length - 1)
      : Number(index > 0);
    return own + navigationSteps(nav.routes[index]?.state);
  }
  return nav.routes
    .slice(0, index + 1)
    .reduce((steps, route) => steps + navigationSteps(route.state), index);
}

const stepOf = (state: unknown): number => {
  const step = (state as Record<string, unknown> | null)?.[STEP_KEY];
  return typeof step === 'number' ? step : 0;
};

const addressOf = (location: BackPage['location']) =>
  `${location.pathname}${location.search}${location.hash}`;

// The address every entry of the app shows: the one it started at, until the app replaces it.
let shownAddress: string | null = null;
let currentPage: BackPage | null = null;

export const replaceAddress: ReplaceAddress = (address) => {
  shownAddress = address;
  const page = currentPage ?? (typeof window !== 'undefined' ? window : null);
  page?.history.replaceState(page.history.state, '', address);
};

/** Follows the app with history entries until the returned function is called. */
export function startBackHistory(page: BackPage, navigation: BackNavigation): () => void {
  const { history } = page;
  currentPage = page;
  shownAddress ??= addressOf(page.location);
  if (stepOf(history.state) === 0) {
    history.replaceState({ ...(history.state ?? {}), [STEP_KEY]: 0 }, '');
  }
  // The entry the page stands on; a reload may start it above the first.
  let standing = stepOf(history.state);
  // Traversals the app started itself, whose landing is no Back of the customer's.
  let ownTraversals = 0;
  let settleTimer: ReturnType<typeof setTimeout> | undefined;

  const wanted = () =>
    backStack.size() + (navigation.isReady() ? navigationSteps(navigation.getRootState()) : 0);

  const sync = () => {
    if (ownTraversals > 0) return;
    const target = wanted();
    if (target > standing) {
      for (let step = standing + 1; step <= target; step += 1) {
        history.pushState({ [STEP_KEY]: step }, '');
      }
      standing = target;
    } else if (target < standing) {
      ownTraversals += 1;
      history.go(target - standing);
    }
  };

  const systemBack = () => {
    const top = backStack.top();
    if (top) top.onBack();
    else if (navigation.isReady() && navigation.canGoBack()) navigation.goBack();
  };

  const onPopState = () => {
    const step = stepOf(history.state);
    if (shownAddress !== null && addressOf(page.location) !== shownAddress) {
      history.replaceState(history.state, '', shownAddress);
    }
    if (ownTraversals > 0) {
      ownTraversals -= 1;
      standing = step;
      sync();
      return;
    }
    if (step > standing) {
      // Forward has nothing to redo: back to where the app stands.
      ownTraversals += 1;
      history.go(standing - step);
      return;
    }
    const actions = standing - step;
    standing = step;
    for (let action = 0; action < actions; action += 1) systemBack();
    clearTimeout(settleTimer);
    settleTimer = setTimeout(sync, SETTLE_MS);
  };

  page.addEventListener('popstate', onPopState);
  const stopNavigation = navigation.addListener('state', sync);
  const stopStack = backStack.subscribe(sync);
  sync();
  return () => {
    clearTimeout(settleTimer);
    page.removeEventListener('popstate', onPopState);
    stopNavigation();
    stopStack();
    if (currentPage === page) currentPage = null;
  };
}

export const useSystemBack: UseSystemBack = (isActive, onBack) => {
  const latest = useRef(onBack);
  useEffect(() => {
    latest.current = onBack;
  });
  useEffect(() => {
    if (!isActive) return;
    return backStack.push({ onBack: () => latest.current() });
  }, [isActive]);
};

export const useBackHistory: UseBackHistory = (navigation) => {
  useEffect(() => startBackHistory(window, navigation), [navigation]);
};
