import { StackActions, type NavigationAction } from '@react-navigation/native';

import { navigationRef } from './navigationRef';
import { paths, TABS_ROUTE } from './paths';

export const TAB_NAMES = [paths.home, paths.search, paths.cart, paths.profile] as const;

export type TabName = (typeof TAB_NAMES)[number];

/** A screen's navigation object or the container reference: whatever can take an action. */
type Dispatcher = { dispatch(action: NavigationAction): void };

/**
 * Brings the entry that holds the tabs back to the front on `tab`, taking every screen above it
 * off the stack. A plain navigate to the holder from a screen over it pushes a second holder:
 * two tab bars, every tab's polling twice, and a back press that lands on the stale copy.
 */
export function leaveToTab(navigation: Dispatcher, tab: TabName): void {
  navigation.dispatch(StackActions.popTo(TABS_ROUTE, { screen: tab }));
}

/**
 * The same move for the app-wide providers, which sit outside every navigator. The container
 * hands the action to the focused navigator and it rises to the stack; a call made before a
 * navigator is mounted is dropped, not queued.
 */
export function leaveToTabFromRoot(tab: TabName): void {
  if (navigationRef.isReady()) leaveToTab(navigationRef, tab);
}

/** Whether `action` is such a move back to the tabs. */
export function isLeaveToTabs(action: NavigationAction): boolean {
  const payload = action.payload as { name?: unknown } | undefined;
  return action.type === 'POP_TO' && payload?.name === TABS_ROUTE;
}
