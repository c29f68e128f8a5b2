import {
  StackActions,
  type NavigationAction,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';

import { paths, TABS_ROUTE } from '@/routes/paths';

const TAB_NAMES = [paths.home, paths.search, paths.cart, paths.profile] as const;

export type TabName = (typeof TAB_NAMES)[number];

/**
 * Where a finished sign-in lands: the tab that `returnTo` names; anything else (a stack route
 * such as "details", whose screen would open without its product, a URL, a record, nothing) the
 * home tab.
 */
export function resolveReturnTo(returnTo: unknown): TabName {
  return TAB_NAMES.find((tab) => tab === returnTo) ?? paths.home;
}

/**
 * Brings the entry that holds the tabs back to the front on `tab`, taking every screen above it
 * off the stack. A plain navigate would push a second tab holder, with its own copy of every
 * screen's polling.
 */
export function leaveToTab(navigation: NavigationProp<ParamListBase>, tab: TabName): void {
  navigation.dispatch(StackActions.popTo(TABS_ROUTE, { screen: tab }));
}

/** Whether `action` is such a move back to the tabs. */
export function isLeaveToTabs(action: NavigationAction): boolean {
  const payload = action.payload as { name?: unknown } | undefined;
  return action.type === 'POP_TO' && payload?.name === TABS_ROUTE;
}
