/**
 * The three forms of access function that the generated catalogue binds to each operation: a
 * query function, a paged query function and a change function. Each takes only the
 * operation's key function, its document and the caller's variables and options; the entry is
 * keyed by the key function, the fetch goes through `fetcher` with the variables the key holds
 * (ids as numbers), and every option passes on to the query cache unchanged.
 */
import {
  hashKey,
  useInfiniteQuery,
  useMutation,
  useQuery,
  useQueryClient,
  type GetNextPageParamFunction,
  type InfiniteData,
  type MutationKey,
  type QueryKey,
  type QueryMeta,
  type UseInfiniteQueryOptions,
  type UseInfiniteQueryResult,
  type UseMutationOptions,
  type UseMutationResult,
  type UseQueryOptions,
  type UseQueryResult,
} from '@tanstack/react-query';
import { useEffect, useEffectEvent } from 'react';

import { fetcher, type RequestFunction } from './client';
import { OWN_ERROR_HANDLER } from './queryClient';
import { keyVariables, type KeyVariables, type QueryKeyFunction } from './queryKeys';

/** Per-use callbacks of a query, called for every fetch of the entry while the use is mounted. */
export type QueryCallbacks<TData, TError> = {
  onSuccess?: (data: TData) => void;
  /** A use's own failure handler; with it the error policy does not run for this use. */
  onError?: (error: TError) => void;
  onSettled?: (data: TData | undefined, error: TError | null) => void;
};

/** The page parameter of a paged query: fields written over the caller's variables (none for the first page). */
export type CataloguePageParam<TVariables> = Partial<TVariables> | undefined;

export type CatalogueQueryOptions<TQueryFnData, TError, TData> = Omit<
  UseQueryOptions<TQueryFnData, TError, TData>,
  'queryKey' | 'queryFn'
> &
  QueryCallbacks<TData, TError> & {
    /** Has no effect: the key of the access function always applies. */
    queryKey?: QueryKey;
  };

export type CatalogueInfiniteQueryOptions<TQueryFnData, TVariables, TError, TData> = Omit<
  UseInfiniteQueryOptions<TQueryFnData, TError, TData, QueryKey, CataloguePageParam<TVariables>>,
  'queryKey' | 'queryFn' | 'initialPageParam' | 'getNextPageParam'
> &
  QueryCallbacks<TData, TError> & {
    /** The page parameter of the first page; none by default. */
    initialPageParam?: CataloguePageParam<TVariables>;
    /** The next-page rule; without one the list holds only its first page. */
    getNextPageParam?: GetNextPageParamFunction<CataloguePageParam<TVariables>, TQueryFnData>;
    /** Has no effect: the key of the access function always applies. */
    queryKey?: QueryKey;
  };

export type CatalogueMutationOptions<TData, TError, TVariables, TContext> = Omit<
  UseMutationOptions<TData, TError, TVariables, TContext>,
  'mutationFn' | 'mutationKey'
> & {
  /** Has no effect: a change is always keyed by its operation name. */
  mutationKey?: MutationKey;
};

export type CatalogueMutationResult<TData, TError, TVariables, TContext> = UseMutationResult<
  TData,
  TError,
  TVariables,
  TContext
> & {
  /** Whether a call is under way (the same as `isPending`). */
  isLoading: boolean;
};

/** The variables of one page: the caller's variables with the page parameter written over them. */
export const pageVariables = <TVariables>(variables: TVariables | undefined, pageParam: unknown): TVariables =>
  ({ ...(variables as object | undefined), ...(pageParam as object | undefined) }) as TVariables;

const withOwnErrorHandler = (meta: QueryMeta | undefined, onError: unknown): QueryMeta | undefined =>
  onError ? { ...meta, [OWN_ERROR_HANDLER]: true } : meta;

/**
 * Calls a use's callbacks after each fetch of its entry ends: on success with the (selected)
 * data, on failure with the error, and settled either way. Writes of the data by hand are not
 * fetches and call nothing.
 */
const useEntryCallbacks = <TQueryFnData, TError, TData>(
  queryKey: QueryKey,
  select: ((data: TQueryFnData) => TData) | undefined,
  { onSuccess, onError, onSettled }: QueryCallbacks<TData, TError>,
): void => {
  const queryClient = useQueryClient();
  const hash = hashKey(queryKey);
  const hasCallbacks = Boolean(onSuccess || onError || onSettled);

  const onFetchEnded = useEffectEvent((outcome: { data: unknown } | { error: unknown }) => {
    if ('error' in outcome) {
      onError?.(outcome.error as TError);
      onSettled?.(undefined, outcome.error as TError);
      return;
    }
    const data = select ? select(outcome.data as TQueryFnData) : (outcome.data as TData);
    onSuccess?.(data);
    onSettled?.(data, null);
  });

  useEffect(() => {
    if (!hasCallbacks) return undefined;
    return queryClient.getQueryCache().subscribe((event) => {
      if (event.type !== 'updated' || event.query.queryHash !== hash) return;
      const { action } = event;
      if (action.type === 'success' && !action.manual) onFetchEnded({ data: action.data });
      else if (action.type === 'error') onFetchEnded({ error: action.error });
    });
  }, [queryClient, hash, hasCallbacks]);
};

/**
 * The query function of an operation: entry [name] or [name, variables]. It sends through the
 * one request function, or through its sharing form where two entries hold the same answer.
 */
export const useCatalogueQuery = <TQueryFnData, TVariables, TError, TData = TQueryFnData>(
  keyOf: QueryKeyFunction<TVariables>,
  document: string,
  variables?: TVariables,
  options?: CatalogueQueryOptions<TQueryFnData, TError, TData>,
  send: RequestFunction = fetcher,
): UseQueryResult<TData, TError> => {
  const { queryKey: ignoredKey, onSuccess, onError, onSettled, ...rest } = options ?? {};
  void ignoredKey;
  const queryKey = keyOf(variables as KeyVariables<TVariables> | undefined);
  const result = useQuery<TQueryFnData, TError, TData>({
    ...rest,
    meta: withOwnErrorHandler(rest.meta, onError),
    queryKey,
    queryFn: send<TQueryFnData, TVariables>(document, keyVariables(queryKey)),
  });
  useEntryCallbacks<TQueryFnData, TError, TData>(queryKey, rest.select, { onSuccess, onError, onSettled });
  return result;
};

/**
 * The paged query function of an operation: entry [name.infinite] or [name.infinite,
 * variables], all pages in that one entry. Each page is fetched with the caller's variables
 * and the page parameter written over them.
 */
export const useCatalogueInfiniteQuery = <
  TQueryFnData,
  TVariables,
  TError,
  TData = InfiniteData<TQueryFnData, CataloguePageParam<TVariables>>,
>(
  keyOf: QueryKeyFunction<TVariables>,
  document: string,
  variables?: TVariables,
  options?: CatalogueInfiniteQueryOptions<TQueryFnData, TVariables, TError, TData>,
): UseInfiniteQueryResult<TData, TError> => {
  const { queryKey: ignoredKey, onSuccess, onError, onSettled, ...rest } = options ?? {};
  void ignoredKey;
  const queryKey = keyOf.infinite(variables as KeyVariables<TVariables> | undefined);
  const result = useInfiniteQuery<TQueryFnData, TError, TData, QueryKey, CataloguePageParam<TVariables>>({
    initialPageParam: undefined,
    getNextPageParam: () => undefined,
    ...rest,
    meta: withOwnErrorHandler(rest.meta, onError),
    queryKey,
    queryFn: ({ pageParam }) =>
      fetcher<TQueryFnData, TVariables>(document, pageVariables(keyVariables(queryKey), pageParam))(),
  });
  useEntryCallbacks<InfiniteData<TQueryFnData, CataloguePageParam<TVariables>>, TError, TData>(
    queryKey,
    rest.select,
    { onSuccess, onError, onSettled },
  );
  return result;
};

/** The change function of an operation: key [name]; the variables come with each call. */
export const useCatalogueMutation = <TData, TError, TVariables, TContext = unknown>(
  keyOf: () => MutationKey,
  document: string,
  options?: CatalogueMutationOptions<TData, TError, TVariables, TContext>,
): CatalogueMutationResult<TData, TError, TVariables, TContext> => {
  const { mutationKey: ignoredKey, ...rest } = options ?? {};
  void ignoredKey;
  const result = useMutation<TData, TError, TVariables, TContext>({
    ...rest,
    mutationKey: keyOf(),
    mutationFn: (variables: TVariables) => fetcher<TData, TVariables>(document, variables)(),
  });
  return { ...result, isLoading: result.isPending };
};
