import { AccountTabRoute } from '../features/account/screens/Account';
import { DashboardTabRoute } from '../features/news/screens/Dashboard';
import { HomeTabRoute } from '../features/map/screens/Home';
import { NewsTabRoute } from '../features/news/screens/News';
import type { TabParamList } from '../navigation/params';
import { tabRoute, type RouteTable, type TabScreen } from '../navigation/screenDefinition';
import type { TabRouteName } from '../navigation/tabNames';

export { isTabRouteName, TAB_ROUTE_NAMES, type TabRouteName } from '../navigation/tabNames';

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
