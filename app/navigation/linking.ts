import {
  getStateFromPath,
  type LinkingOptions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { Platform } from 'react-native';

import type { RootParamList } from './routes';

/** The app's own link scheme; the native side registers the same one. */
export const APP_LINK_PREFIX = 'tavrel://';

/**
 * The paths the app opens, after the prefix. Ids must be digits: a link such as
 * "/location/abc" matches nothing and so opens nothing.
 */
export const linkingConfig = {
  initialRouteName: 'BottomTabNavigator',
  screens: {
    BottomTabNavigator: {
      screens: {
        Home: 'home',
        Account: 'account',
      },
    },
    ChargingSession: 'charging-history',
    Bookmark: 'bookmark',
    LocationDetails: 'location/:location_id(\\d+)',
    TransactionBuffer: 'transaction/:transaction_id(\\d+)',
    WalletRecentHistory: 'wallet-recent-history',
    PaymentMethod: 'payment-method',
    WalletTopUp: 'wallet-top-up',
    Webview: 'webview/:title?/:url?',
    Inbox: 'notification',
    MyChargingHistory: 'charginghistory/:user_personal_location_charger_id(\\d+)',
  },
} satisfies LinkingOptions<RootParamList>['config'];

/** The parameters a link may set on each linked route; anything else in a link is dropped. */
const LINK_PARAMS: Readonly<Record<string, readonly string[]>> = {
  LocationDetails: ['location_id'],
  TransactionBuffer: ['transaction_id'],
  Webview: ['title', 'url'],
  MyChargingHistory: ['user_personal_location_charger_id'],
  PaymentMethod: ['xendit_link_card_state'],
};

/** The only values of the query parameter that picks the card-link toast of PaymentMethod. */
const XENDIT_LINK_CARD_STATES: readonly unknown[] = ['success', 'failure'];

type LinkState = PartialState<NavigationState>;
type LinkRoute = LinkState['routes'][number];

const keepLinkParams = (route: LinkRoute): LinkRoute => {
  if (route.state) return { ...route, state: keepStateParams(route.state as LinkState) };
  const allowed = LINK_PARAMS[route.name] ?? [];
  const given = (route.params ?? {}) as Record<string, unknown>;
  const params: Record<string, unknown> = {};
  for (const name of allowed) {
    const value = given[name];
    if (value === undefined) continue;
    if (name === 'xendit_link_card_state' && !XENDIT_LINK_CARD_STATES.includes(value)) continue;
    params[name] = value;
  }
  const { params: _dropped, ...rest } = route;
  return Object.keys(params).length ? { ...rest, params } : rest;
};

const keepStateParams = (state: LinkState): LinkState => ({
  ...state,
  routes: state.routes.map(keepLinkParams),
});

/**
 * The navigation state a link path opens, or nothing for a path that matches no pattern.
 * Only the parameters of the link table pass; a malformed path gives nothing instead of raising.
 */
export const getStateFromLinkPath = (
  path: string,
  options: Parameters<typeof getStateFromPath>[1] = linkingConfig,
): LinkState | undefined => {
  try {
    const state = getStateFromPath(path, options);
    return state ? keepStateParams(state as LinkState) : undefined;
  } catch (error) {
    console.debug('ignored link', path, error);
    return undefined;
  }
};

/** The page's own origin on the web build (links there are URL paths of the page); none elsewhere. */
const webOrigin = (): string | undefined => {
  if (Platform.OS !== 'web') return undefined;
  const origin = (globalThis as { location?: { origin?: string } }).location?.origin;
  return origin && origin !== 'null' ? `${origin}/` : undefined;
};

/** The prefixes of the app's own links: the scheme, and on the web the page's origin. */
export const linkingPrefixes = (): string[] => {
  const origin = webOrigin();
  return origin ? [APP_LINK_PREFIX, origin] : [APP_LINK_PREFIX];
};

/**
 * The state an app link opens: the link must start with one of the app's prefixes and its
 * path must match the link table. Anything else (other schemes, other hosts, junk) gives nothing.
 */
export const resolveAppLink = (url: unknown): LinkState | undefined => {
  if (typeof url !== 'string') return undefined;
  const link = url.trim();
  const prefix = linkingPrefixes().find((candidate) => link.toLowerCase().startsWith(candidate.toLowerCase()));
  if (!prefix) return undefined;
  return getStateFromLinkPath(link.slice(prefix.length));
};

/** True for one of the app's own links that opens a route. */
export const isAppLink = (url: unknown): url is string => resolveAppLink(url) !== undefined;

/**
 * The container's link handling. `isMainStackShown` is read on every link: while the sign-in
 * stack shows, links to the signed-in routes open nothing.
 */
export const createLinking = (isMainStackShown: () => boolean): LinkingOptions<RootParamList> => ({
  prefixes: linkingPrefixes(),
  config: linkingConfig,
  getStateFromPath: (path, options) => (isMainStackShown() ? getStateFromLinkPath(path, options) : undefined),
});
