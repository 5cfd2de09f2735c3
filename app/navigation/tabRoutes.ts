import { AccountTabRoute } from '../screens/Account';
import { DashboardTabRoute } from '../screens/Dashboard';
import { HomeTabRoute } from '../screens/Home';
import { NewsTabRoute } from '../screens/News';
import { tabRoute, type ParamListOf } from './screenDefinition';
import type { TabRouteName } from './tabNames';

export { isTabRouteName, TAB_ROUTE_NAMES, type TabRouteName } from './tabNames';

type AnyRecord = Record<string, unknown>;

/** The tabs, in the order of the tab bar: each one's screen, parameters and link. */
export const TAB_ROUTES = {
  Dashboard: tabRoute(DashboardTabRoute),
  News: tabRoute(NewsTabRoute),
  /** A published location record to focus the map on. */
  Home: tabRoute<{ item?: AnyRecord | null } | undefined>(HomeTabRoute, 'home'),
  Account: tabRoute(AccountTabRoute, 'account'),
};

// The tab list and the tab names agree: a tab missing from either fails the type check.
type SameNames<A, B> = [A] extends [B] ? ([B] extends [A] ? true : false) : false;
const tabNamesAgree: SameNames<keyof typeof TAB_ROUTES, TabRouteName> = true;
void tabNamesAgree;

export type TabParamList = ParamListOf<typeof TAB_ROUTES>;
