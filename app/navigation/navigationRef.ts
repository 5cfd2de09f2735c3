import {
  createNavigationContainerRef,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import type { RootParamList, RouteArgs, RouteName } from './params';
import { isTabRouteName } from './tabNames';

/** The one navigation reference: code outside screens navigates through it. */
export const navigationRef = createNavigationContainerRef<RootParamList>();

type AnyState = NavigationState | PartialState<NavigationState>;
type ResetState = PartialState<NavigationState> | NavigationState;

/**
 * True when the navigators on screen register `name`: a route of the shown root stack, or a
 * tab while the main stack (with its tabs) shows. Other names would only raise an unhandled
 * action, so they are dropped here.
 */
const isRegistered = (name: string): boolean => {
  const routeNames = navigationRef.getRootState()?.routeNames ?? [];
  if (routeNames.includes(name)) return true;
  return isTabRouteName(name) && routeNames.includes('BottomTabNavigator');
};

/** Navigates to a route with its parameters; does nothing before the container is ready. */
export const navigate = <Name extends RouteName>(name: Name, ...args: RouteArgs<Name>): void => {
  if (!navigationRef.isReady() || !isRegistered(name)) return;
  // The container's own overloads cannot follow a generic name; the arguments are checked above.
  (navigationRef.navigate as (route: RouteName, params?: RootParamList[Name]) => void)(name, args[0]);
};

/** Goes back one screen; does nothing before the container is ready or on a first screen. */
export const goBack = (): void => {
  if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
};

/**
 * Resets the root navigator to `state`; the default (no routes) brings it back to its initial
 * route. Does nothing before the container is ready.
 */
export const resetRoot = (state: ResetState = { index: 0, routes: [] }): void => {
  if (navigationRef.isReady()) navigationRef.resetRoot(state);
};

/** The name of the route in focus: the deepest route reached through the focused routes. */
export const getActiveRouteName = (state: AnyState | undefined): string | undefined => {
  if (!state) return undefined;
  const route = state.routes[state.index ?? 0];
  if (!route) return undefined;
  return route.state ? (getActiveRouteName(route.state) ?? route.name) : route.name;
};

/** A navigation object that does nothing, for code that needs one before there is a container. */
export const RootNavigation = {
  navigate: <Name extends RouteName>(_name: Name, ..._args: RouteArgs<Name>): void => undefined,
  goBack: (): void => undefined,
  resetRoot: (_state?: ResetState): void => undefined,
  dispatch: (_action?: unknown): void => undefined,
  getRootState: (): Record<string, never> => ({}),
};
