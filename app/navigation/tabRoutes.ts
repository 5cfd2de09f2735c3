import { AccountTabRoute } from '../screens/Account';
import { DashboardTabRoute } from '../screens/Dashboard';
import { HomeTabRoute } from '../screens/Home';
import { NewsTabRoute } from '../screens/News';
import type { TabParamList } from './params';
import { tabRoute, type RouteTable, type TabScreen } from './screenDefinition';
import type { TabRouteName } from './tabNames';

export { isTabRouteName, TAB_ROUTE_NAMES, type TabRouteName } from './tabNames';

/** The tabs, in the order of the tab bar: each one's screen. */
export const TAB_ROUTES = {
  Dashboard: tabRoute(DashboardTabRoute),
  News: tabRoute(NewsTabRoute),
  Home: tabRoute(HomeTabRoute),
  Account: tabRoute(AccountTabRoute),
} satisfies RouteTable<TabParamList, TabScreen>;

// The tab list and the tab names agree: a tab missing from either fails the type check.
type SameNames<A, B> = [A] extends [B] ? ([B] extends [A] ? true : false) : false;
const tabNamesAgree: SameNames<keyof typeof TAB_ROUTES, TabRouteName> = true;
void tabNamesAgree;

export type { TabParamList };
