import { APP_STACK_ROUTES, AUTH_STACK_ROUTES, TAB_ROUTES } from './routes';

/** Every route (of both stacks and the tabs) that still shows the placeholder. */
export const pendingRoutes: readonly string[] = Object.entries({ ...AUTH_STACK_ROUTES, ...TAB_ROUTES, ...APP_STACK_ROUTES })
  .filter(([, route]) => route.screen.pending)
  .map(([name]) => name);
