/**
 * Query caches with the app's defaults. The failure handler of every query and change
 * operation whose use carries no failure handler of its own is given by the one who builds
 * the cache (the session module builds the app's one, with the error policy).
 */
import {
  MutationCache,
  QueryCache,
  QueryClient,
  type DefaultOptions,
  type Query,
  type QueryClientConfig,
} from '@tanstack/react-query';

export type FailureKind = 'query' | 'mutation';

/** Hears of every failure that no use handles itself. */
export type FailureHandler = (error: unknown, kind: FailureKind) => void;

/** Marks, in a query's `meta`, a use that handles its own failures (set by the query access functions). */
export const OWN_ERROR_HANDLER = 'ownErrorHandler';

const handlesOwnFailure = (meta: Record<string, unknown> | undefined): boolean => meta?.[OWN_ERROR_HANDLER] === true;

/**
 * A query's failure is left to its uses when every use that watches the entry has its own
 * handler; a fetch with no watching use (a one-off fetch) decides by its own options.
 */
const queryHandlesOwnFailure = (query: Query<unknown, unknown, unknown>): boolean =>
  query.observers.length > 0
    ? query.observers.every((observer) => handlesOwnFailure(observer.options.meta))
    : handlesOwnFailure(query.meta);

export const defaultQueryOptions: DefaultOptions = {
  // Failures are never retried, and requests go out while offline so that a lost connection
  // reaches the error policy instead of pausing the request.
  queries: { retry: false, networkMode: 'always' },
  mutations: { retry: false, networkMode: 'always' },
};

export type QueryClientSettings = Omit<QueryClientConfig, 'queryCache' | 'mutationCache'> & {
  /** The failure handler; without one, failures that no use handles go unheard. */
  onFailure?: FailureHandler;
};

/** Builds a query cache with the app's defaults and the given failure handler. */
export const createQueryClient = ({ onFailure, ...config }: QueryClientSettings = {}): QueryClient =>
  new QueryClient({
    ...config,
    queryCache: new QueryCache({
      onError: (error, query) => {
        if (!queryHandlesOwnFailure(query)) onFailure?.(error, 'query');
      },
    }),
    mutationCache: new MutationCache({
      onError: (error, _variables, _context, mutation) => {
        // A change's own failure callback (given to its change function) replaces the policy.
        if (!mutation.options.onError) onFailure?.(error, 'mutation');
      },
    }),
    defaultOptions: {
      ...config.defaultOptions,
      queries: { ...defaultQueryOptions.queries, ...config.defaultOptions?.queries },
      mutations: { ...defaultQueryOptions.mutations, ...config.defaultOptions?.mutations },
    },
  });
