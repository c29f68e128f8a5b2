import { paths } from '@/navigation/paths';
import { TAB_NAMES, type TabName } from '@/navigation/leaveToTab';

// The sign-in screens take the move back to the tabs from here, beside the rule for where it lands.
export { isLeaveToTabs, leaveToTab } from '@/navigation/leaveToTab';

/**
 * Where a finished sign-in lands: the tab that `returnTo` names; anything else (a stack route
 * such as "details", whose screen would open without its product, a URL, a record, nothing) the
 * home tab.
 */
export function resolveReturnTo(returnTo: unknown): TabName {
  return TAB_NAMES.find((tab) => tab === returnTo) ?? paths.home;
}
