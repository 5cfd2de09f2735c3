import type {
  NavigationAction,
  ParamListBase,
  Router,
  StackNavigationState,
} from '@react-navigation/native';

import { isTabRouteName } from './tabNames';

type NavigatePayload = { name: string; params?: object; pop?: boolean; merge?: boolean; path?: string };

const navigatePayloadOf = (action: NavigationAction): NavigatePayload | undefined => {
  if (action.type !== 'NAVIGATE') return undefined;
  const payload = action.payload as NavigatePayload | undefined;
  return payload && typeof payload.name === 'string' ? payload : undefined;
};

const isEmptyReset = (action: NavigationAction): boolean =>
  action.type === 'RESET' && Array.isArray((action.payload as { routes?: unknown[] } | undefined)?.routes)
    ? (action.payload as { routes: unknown[] }).routes.length === 0
    : false;

/** Hears of each route a stack is asked to open (navigate, push or replace), with its parameters. */
export type RouteAsked = (name: string, params: object | undefined) => void;

const OPENING_ACTIONS = new Set(['NAVIGATE', 'PUSH', 'REPLACE']);

/**
 * The stacks' router, changed in two ways:
 * - navigate returns to a route already in the stack (the screens above it close and it gets
 *   the new parameters) instead of opening it again, and a tab name the stack lacks selects
 *   that tab of the tab container, closing the screens above the tabs; push still always opens;
 * - a reset to a state without routes brings the stack back to its initial route.
 */
export const stackRouterOverrides = <
  State extends StackNavigationState<ParamListBase>,
  Action extends NavigationAction,
>(
  original: Router<State, Action>,
): Partial<Router<State, Action>> => stackRouterWith()(original);

/**
 * The same router, telling `onAsked` of each route of its own that an action opens, as the
 * action is handled (before anything draws), so the route's code and data can be asked for.
 */
export const stackRouterWith =
  (onAsked?: RouteAsked) =>
  <State extends StackNavigationState<ParamListBase>, Action extends NavigationAction>(
    original: Router<State, Action>,
  ): Partial<Router<State, Action>> => ({
    getStateForAction(state, action, options) {
      const next = routerStep(original, state, action, options);
      if (onAsked && next && OPENING_ACTIONS.has(action.type)) {
        const { name, params } = (action.payload ?? {}) as { name?: unknown; params?: object };
        if (typeof name === 'string' && state.routeNames.includes(name)) onAsked(name, params);
      }
      return next;
    },
  });

const routerStep = <State extends StackNavigationState<ParamListBase>, Action extends NavigationAction>(
  original: Router<State, Action>,
  state: State,
  action: Action,
  options: Parameters<Router<State, Action>['getStateForAction']>[2],
) => {
  if (isEmptyReset(action)) return original.getInitialState(options);
  const payload = navigatePayloadOf(action);
  if (!payload) return original.getStateForAction(state, action, options);
  let { name, params } = payload;
  if (!state.routeNames.includes(name) && isTabRouteName(name) && state.routeNames.includes('BottomTabNavigator')) {
    params = { screen: name, params };
    name = 'BottomTabNavigator';
  }
  const navigate = { ...action, payload: { ...payload, name, params, pop: payload.pop ?? true } };
  return original.getStateForAction(state, navigate as Action, options);
};
