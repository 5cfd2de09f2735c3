import { APP_STACK_ROUTES, AUTH_STACK_ROUTES } from './routes';
import type { RouteParams, TitleContext, TitleRule } from '../navigation/titleRules';

export type { TitleContext } from '../navigation/titleRules';

const titleRuleOf = (name: string): TitleRule | undefined => {
  if (Object.hasOwn(APP_STACK_ROUTES, name)) return APP_STACK_ROUTES[name as keyof typeof APP_STACK_ROUTES].screen.title;
  if (Object.hasOwn(AUTH_STACK_ROUTES, name)) return AUTH_STACK_ROUTES[name as keyof typeof AUTH_STACK_ROUTES].screen.title;
  return undefined;
};

/**
 * The header title option of a stack route, or nothing when the route shows its name ("FAQ",
 * "Inbox", "Report", "TransactionReport", "Idle" have no title of their own).
 */
export const titleOption = (name: string, params: RouteParams, context: TitleContext): string | undefined =>
  titleRuleOf(name)?.(params, context);

/** The title a route's header shows: its title option, else its route name. */
export const routeTitle = (name: string, params: RouteParams, context: TitleContext): string =>
  titleOption(name, params, context) ?? name;
