import type { QueryClient } from '@tanstack/react-query';

import { fetcher } from '../api/client';
import { OWN_ERROR_HANDLER } from '../api/queryClient';
import { keyVariables, type KeyVariables, type QueryKeyFunction } from '../api/queryKeys';
import type { AppState } from '../store';
import type { FirstQuery, LazyScreen, StackScreen } from './screenDefinition';

export type { FirstQuery };

/**
 * How long an answer asked for when a route was asked for counts as fresh for the screen that
 * opens: long enough to cover the screen's code arriving, so the screen takes that answer
 * instead of asking again.
 */
export const OPENING_FRESH_MS = 3000;

/**
 * The options of a screen's own use of a first query: it takes the answer asked for when its
 * route was asked for, a failure included (its failure view offers "Try again"), instead of
 * sending the request a second time as it shows.
 */
export const OPENING_QUERY_OPTIONS = { staleTime: OPENING_FRESH_MS, retryOnMount: false } as const;


/** The first query of a screen: the operation's key function, document and the screen's own variables. */
export const firstQuery = <TVariables>(keyOf: QueryKeyFunction<TVariables>, document: string, variables?: TVariables): FirstQuery => {
  const queryKey = keyOf(variables as KeyVariables<TVariables> | undefined);
  return { queryKey, queryFn: fetcher(document, keyVariables(queryKey)) };
};

const isLazy = (component: unknown): component is LazyScreen => typeof (component as Partial<LazyScreen> | null)?.preload === 'function';

/**
 * Starts what a route's screen needs when the route is asked for: its code and its first queries,
 * side by side. Each opening asks afresh, as the screen would when it shows (a query already in
 * flight is joined); the screen then takes that answer. A failure is left to the screen (its own
 * request reports it).
 */
export const startRoute = (screen: StackScreen | undefined, params: unknown, state: AppState, client: QueryClient): void => {
  if (!screen) return;
  if (isLazy(screen.component)) screen.component.preload().catch(() => undefined);
  const queries = screen.prefetch?.((params ?? {}) as Record<string, unknown>, state) ?? [];
  for (const { queryKey, queryFn } of queries) {
    void client.prefetchQuery({ queryKey, queryFn, staleTime: 0, meta: { [OWN_ERROR_HANDLER]: true } });
  }
};
