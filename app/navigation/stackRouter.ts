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
): Partial<Router<State, Action>> => ({
  getStateForAction(state, action, options) {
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
  },
});
