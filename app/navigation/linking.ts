import {
  getPathFromState,
  getStateFromPath,
  type LinkingOptions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { Platform } from 'react-native';

import { APP_STACK_LINKS, TAB_LINKS, type RouteLink } from './linkPaths';
import type { RootParamList } from './params';

/** The app's own link scheme; the native side registers the same one. */
export const APP_LINK_PREFIX = 'tavrel://';

type LinkTable = Readonly<Record<string, RouteLink | undefined>>;

const pathsOf = (links: LinkTable): Record<string, string> =>
  Object.fromEntries(Object.entries(links).flatMap(([name, link]) => (link ? [[name, link.path]] : [])));

/**
 * The paths the app opens, after the prefix, from the link list. Ids must be digits: a link
 * such as "/location/abc" matches nothing and so opens nothing.
 */
export const linkingConfig = {
  initialRouteName: 'BottomTabNavigator',
  screens: {
    BottomTabNavigator: { screens: pathsOf(TAB_LINKS) },
    ...pathsOf(APP_STACK_LINKS),
  },
} as LinkingOptions<RootParamList>['config'] & { initialRouteName: 'BottomTabNavigator' };

/** The names of a path's parameters: "webview/:title?/:url?" has "title" and "url". */
const pathParamsOf = (path: string): string[] =>
  path
    .split('/')
    .filter((segment) => segment.startsWith(':'))
    .map((segment) => segment.slice(1).replace(/\(.*\)$/, '').replace(/\?$/, ''));

type AllowedParams = Readonly<Record<string, readonly string[] | null>>;

/**
 * The parameters a link may set on each linked route (its path's, and its query parameters
 * with their only values); anything else in a link is dropped.
 */
const LINK_PARAMS: Readonly<Record<string, AllowedParams>> = Object.fromEntries(
  Object.entries({ ...TAB_LINKS, ...APP_STACK_LINKS } as LinkTable).flatMap(([name, link]) =>
    link
      ? [[name, { ...Object.fromEntries(pathParamsOf(link.path).map((param) => [param, null])), ...link.query }]]
      : [],
  ),
);

type LinkState = PartialState<NavigationState>;
type LinkRoute = LinkState['routes'][number];

const keepLinkParams = (route: LinkRoute): LinkRoute => {
  if (route.state) return { ...route, state: keepStateParams(route.state as LinkState) };
  const allowed = LINK_PARAMS[route.name] ?? {};
  const given = (route.params ?? {}) as Record<string, unknown>;
  const params: Record<string, unknown> = {};
  for (const [name, values] of Object.entries(allowed)) {
    const value = given[name];
    if (value === undefined) continue;
    if (values && !values.includes(value as string)) continue;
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
 * The state a path opens while the sign-in stack shows. Builds with the local accounts (the demo,
 * the browser tests) open the development sign-in at "/LoginDev", over the sign-in screen so
 * that its back button leads there; in every other build no path opens anything here.
 */
export const getSignInStateFromPath = (path: string): LinkState | undefined => {
  if (process.env.EXPO_PUBLIC_LOCAL_ACCOUNTS !== 'true') return undefined;
  const route = path.split(/[?#]/)[0].replace(/^\/+|\/+$/g, '').toLowerCase();
  return route === 'logindev' ? { routes: [{ name: 'Login' }, { name: 'LoginDev' }] } : undefined;
};

type AddressRoute = { params?: object; state?: AddressState };
type AddressState = { routes: AddressRoute[] };

const isPlainValue = (value: unknown): boolean => ['string', 'number', 'boolean'].includes(typeof value);

/** A route's parameters as the address may show them: plain values only (a nested target's, too). */
const addressParams = (params: object | undefined): object | undefined => {
  if (!params) return params;
  const kept: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(params)) {
    if (isPlainValue(value)) kept[name] = value;
    // A navigator's target screen ({screen, params}) keeps its own plain values.
    else if (name === 'params' && typeof (params as { screen?: unknown }).screen === 'string') kept[name] = addressParams(value as object);
  }
  return kept;
};

const addressState = <S extends AddressState>(state: S): S => ({
  ...state,
  routes: state.routes.map((route) => ({
    ...route,
    params: addressParams(route.params),
    ...(route.state ? { state: addressState(route.state) } : {}),
  })),
});

/**
 * The address a navigation state shows (on the web): records handed to a screen (a car, a fee
 * list) stay out of it, where they would only read "[object Object]".
 */
export const getAddressFromState: NonNullable<LinkingOptions<RootParamList>['getPathFromState']> = (state, options) =>
  getPathFromState(addressState(state as AddressState) as typeof state, options);

/**
 * The container's link handling. `isMainStackShown` is read on every link: while the sign-in
 * stack shows, links to the signed-in routes open nothing.
 */
export const createLinking = (isMainStackShown: () => boolean): LinkingOptions<RootParamList> => ({
  prefixes: linkingPrefixes(),
  config: linkingConfig,
  getStateFromPath: (path, options) =>
    isMainStackShown() ? getStateFromLinkPath(path, options) : getSignInStateFromPath(path),
  getPathFromState: getAddressFromState,
});
