/**
 * Keys, paging and options of the access functions, with the answers given at the transport
 * seam (the global fetch) and the real request function and query cache in between.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import {
  useInfiniteMeQuery,
  useInfinitePostAppListingQuery,
  useMeQuery,
  useTransactionInvoiceUrlQuery,
  useWalletTopUpCancelMutation,
  type PostAppListingQuery,
} from '.';
import { createTestQueryClient, type SentRequest, standInFetch, wrapperFor } from '../../test/support';

// Jest lifts this above the imports, so the modules loaded there already receive the silent
// toastMessage.
jest.mock('../utils/toast', () => ({ toastMessage: jest.fn() }));

/**
 * One client serves all the tests, and many of them compare the full list of cache keys, so the
 * cache has to be emptied after each test or entries of an earlier one would appear in the list.
 */
const queryClient = createTestQueryClient();
const wrapper = wrapperFor(queryClient);

afterEach(() => {
  queryClient.clear();
  jest.restoreAllMocks();
});

/**
 * Lists keys in the order the entries were created, so the expected arrays below follow the order
 * in which the hooks are mounted.
 */
const keys = () => queryClient.getQueryCache().getAll().map((query) => query.queryKey);

/** Answers every operation with a small record of its root field, and pages of PostAppListing by the page asked for. */
const answerAll = () =>
  standInFetch((request: SentRequest) => {
    const name = request.json?.operationName;
    if (name === 'PostAppListing') {
      // A request without a page counts as page 1, which the paged test without variables relies
      // on. Only page 1 reports more pages, so a list ends after two.
      const page = Number(request.json?.variables?.page ?? 1);
      return {
        body: {
          data: {
            PostAppListing: {
              data: [{ post_id: page }],
              paginatorInfo: { currentPage: page, hasMorePages: page < 2 },
            },
          },
        },
      };
    }
    if (name === 'transactionInvoiceURL') return { body: { data: { TransactionDetail: { transaction_id: 5 } } } };
    if (name === 'WalletTopUpCancel') return { body: { data: { WalletTopUpCancel: { status: true } } } };
    return { body: { data: { Me: { user_id: 1 } } } };
  });

/**
 * Returns the fields to write over the caller's variables for the next request: after page 1 that
 * is { page: 2 }. After page 2, hasMorePages is false and the undefined result ends the list.
 */
const nextPostPage = (last: PostAppListingQuery) => {
  const info = last.PostAppListing?.paginatorInfo;
  return info?.hasMorePages ? { page: (info.currentPage ?? 0) + 1 } : undefined;
};

describe('query functions', () => {
  it('key the entry [name] without variables and [name, variables] with any record', async () => {
    const { sent } = answerAll();
    const bare = renderHook(() => useMeQuery(), { wrapper });
    const empty = renderHook(() => useMeQuery({}), { wrapper });
    await waitFor(() => expect(bare.result.current.isSuccess && empty.result.current.isSuccess).toBe(true));

    // Leaving the variables out and passing {} give two separate entries and two requests, so a
    // write by hand to ['me'] does not reach ['me', {}].
    expect(keys()).toEqual([['me'], ['me', {}]]);
    expect(sent.map((request) => request.json)).toEqual([
      { query: expect.stringContaining('query me'), operationName: 'me' },
      { query: expect.stringContaining('query me'), variables: {}, operationName: 'me' },
    ]);
    expect(bare.result.current.data).toEqual({ Me: { user_id: 1 } });
  });

  it('use the name as the document spells it, not the Pascal form', async () => {
    answerAll();
    const { result } = renderHook(() => useTransactionInvoiceUrlQuery({ transaction_id: 5 }), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // Code that reads or invalidates this entry by key has to use the operation's own "URL"
    // spelling, although the hook's name says "Url".
    expect(keys()).toEqual([['transactionInvoiceURL', { transaction_id: 5 }]]);
  });

  it('key and send an id that a link gave as text as the number it is', async () => {
    const { sent } = answerAll();
    // The cast imitates a route parameter, which is text at run time whatever its declared type
    // says.
    const fromLink = { transaction_id: '5' } as unknown as { transaction_id: number };
    const linked = renderHook(() => useTransactionInvoiceUrlQuery(fromLink), { wrapper });
    await waitFor(() => expect(linked.result.current.isSuccess).toBe(true));
    const listed = renderHook(() => useTransactionInvoiceUrlQuery({ transaction_id: 5 }), { wrapper });

    // The second hook finds the first one's answer on its first render, without waiting. Keys are
    // hashed as JSON, where "5" and 5 differ, so without the conversion there would be two
    // entries.
    expect(listed.result.current.data).toEqual({ TransactionDetail: { transaction_id: 5 } });
    expect(keys()).toEqual([['transactionInvoiceURL', { transaction_id: 5 }]]);
    expect(sent.map((request) => request.json?.variables)).toEqual([{ transaction_id: 5 }]);
  });

  it('ignore a key given among the options', async () => {
    answerAll();
    // The access function takes queryKey out of the options before passing the rest on; otherwise
    // this answer would be stored under ['login'].
    const { result } = renderHook(() => useMeQuery({}, { queryKey: ['login'] }), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(keys()).toEqual([['me', {}]]);
  });

  it('pass the options on to the cache', async () => {
    const { sent } = answerAll();
    const held = renderHook(() => useMeQuery({}, { enabled: false }), { wrapper });
    expect(held.result.current.fetchStatus).toBe('idle');
    expect(sent).toHaveLength(0);

    // Without variables this use has the key ['me'], apart from the disabled ['me', {}] above. The
    // select result, 1, is what the use sees, while the entry holds the whole answer.
    const selected = renderHook(() => useMeQuery(undefined, { select: (data) => data.Me?.user_id }), { wrapper });
    await waitFor(() => expect(selected.result.current.data).toBe(1));
  });

  it('call onSuccess and onSettled after every fetch of the entry, not after a write by hand', async () => {
    answerAll();
    const onSuccess = jest.fn();
    const onSettled = jest.fn();
    const { result } = renderHook(
      () => useMeQuery(undefined, { onSuccess, onSettled, select: (data) => data.Me?.user_id }),
      { wrapper },
    );
    // The first fetch has to end before refetch is called, or the refetch could join the running
    // one and there would be only one fetch to count.
    await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(1));

    await act(async () => {
      await result.current.refetch();
    });
    // setQueryData raises the same kind of success event as a fetch but marks it as manual, and
    // the callbacks skip manual events. The key must match the hook's own, or the write would
    // prove nothing.
    act(() => queryClient.setQueryData(['me'], { Me: { user_id: 2 } }));

    // Two fetches each gave user_id 1 after select; a call caused by the write by hand would have
    // added a 2.
    expect(onSuccess.mock.calls).toEqual([[1], [1]]);
    expect(onSettled.mock.calls).toEqual([
      [1, null],
      [1, null],
    ]);
  });
});

describe('paged query functions', () => {
  it('keep one entry under the stem and the first page variables, and write the page over them', async () => {
    const { sent } = answerAll();
    const variables = { input: {}, first: 14, page: 1 };
    const { result } = renderHook(() => useInfinitePostAppListingQuery(variables, { getNextPageParam: nextPostPage }), {
      wrapper,
    });
    await waitFor(() => expect(result.current.hasNextPage).toBe(true));

    await act(async () => {
      await result.current.fetchNextPage();
    });

    // The second request is the caller's record with { page: 2 } spread over it, so input and
    // first stay as they were and only page changes.
    expect(sent.map((request) => request.json?.variables)).toEqual([
      { input: {}, first: 14, page: 1 },
      { input: {}, first: 14, page: 2 },
    ]);
    // The key keeps page 1 after page 2 has been fetched, because both pages live in the one entry
    // named by the first page's variables.
    expect(keys()).toEqual([['PostAppListing.infinite', { input: {}, first: 14, page: 1 }]]);
    await waitFor(() =>
      expect(result.current.data?.pages.map((page) => page.PostAppListing?.data?.[0]?.post_id)).toEqual([1, 2]),
    );
    expect(result.current.hasNextPage).toBe(false);
    // The page is merged into a new object; changing the caller's record instead would also change
    // what the key is built from.
    expect(variables).toEqual({ input: {}, first: 14, page: 1 });
  });

  it('send an empty record, then only the page, when called without variables', async () => {
    const { sent } = answerAll();
    const { result } = renderHook(() => useInfinitePostAppListingQuery(undefined, { getNextPageParam: nextPostPage }), {
      wrapper,
    });
    await waitFor(() => expect(result.current.hasNextPage).toBe(true));
    await act(async () => {
      await result.current.fetchNextPage();
    });

    // Spreading missing variables and a missing page parameter gives {}, and the second request
    // then holds nothing but the page. The key still has no variables part.
    expect(sent.map((request) => request.json?.variables)).toEqual([{}, { page: 2 }]);
    expect(keys()).toEqual([['PostAppListing.infinite']]);
  });

  it('hold the one answer as the only page without a next-page rule', async () => {
    answerAll();
    const { result } = renderHook(() => useInfiniteMeQuery(), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data?.pages).toEqual([{ Me: { user_id: 1 } }]);
    // The default next-page rule returns undefined, which the query library takes as the end of
    // the list.
    expect(result.current.hasNextPage).toBe(false);
    expect(keys()).toEqual([['me.infinite']]);
  });
});

describe('change functions', () => {
  it('key every call [name] and send the variables each call brings', async () => {
    const { sent } = answerAll();
    const onSuccess = jest.fn();
    // The mutationKey given here is dropped, as queryKey is for queries.
    const { result } = renderHook(() => useWalletTopUpCancelMutation({ onSuccess, mutationKey: ['other'] }), { wrapper });

    await act(async () => {
      // Each call is awaited before the next, so the order of the sent requests is fixed. The
      // transaction id goes into the request but not into the key, which is why both mutations
      // share one.
      await result.current.mutateAsync({ transaction_id: 1 });
      await result.current.mutateAsync({ transaction_id: 2 });
    });

    expect(sent.map((request) => request.json?.variables)).toEqual([{ transaction_id: 1 }, { transaction_id: 2 }]);
    expect(queryClient.getMutationCache().getAll().map((mutation) => mutation.options.mutationKey)).toEqual([
      ['WalletTopUpCancel'],
      ['WalletTopUpCancel'],
    ]);
    expect(onSuccess).toHaveBeenCalledTimes(2);
    expect(onSuccess.mock.calls[1][0]).toEqual({ WalletTopUpCancel: { status: true } });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.isLoading).toBe(false);
  });
});

describe('invalidation by key', () => {
  // Writes entries straight into the cache with no hook mounted. Without an active observer,
  // invalidating an entry marks it but starts no refetch, and a refetch that succeeded would clear
  // the mark that invalidated() looks for.
  const fill = (...entries: unknown[][]) => {
    for (const key of entries) queryClient.setQueryData(key, { filled: true });
  };
  const invalidated = () =>
    queryClient
      .getQueryCache()
      .getAll()
      .filter((query) => query.state.isInvalidated)
      .map((query) => query.queryKey);

  // Each row holds a title, the key to invalidate and the entries it should reach, listed in the
  // order fill creates them. Matching goes part by part from the start of the key: names must be
  // equal as a whole, while a record matches any entry that contains its fields with the same
  // values.
  it.each<[string, unknown[], unknown[][]]>([
    ['a bare name reaches both of its entries but not a longer name', ['me'], [['me'], ['me', {}]]],
    ['a paged stem reaches every page set', ['chargingListing.infinite'], [
      ['chargingListing.infinite', { page: 1, input: { is_archived: false } }],
      ['chargingListing.infinite', { page: 1, input: { is_archived: true } }],
    ]],
    ['a record reaches the entry holding the same fields in another order', [
      'chargingListing',
      { first: 3, input: { ongoing: true, is_archived: false } },
    ], [['chargingListing', { input: { is_archived: false, ongoing: true }, first: 3 }]]],
    ['a record with fewer fields reaches the entries that hold them', ['chargingListing', { input: { ongoing: true } }], [
      ['chargingListing', { input: { is_archived: false, ongoing: true }, first: 3 }],
    ]],
    ["a transaction's key reaches only that transaction", ['transactionDetail', { transaction_id: 5 }], [
      ['transactionDetail', { transaction_id: 5 }],
    ]],
  ])('%s', async (_case, key, reached) => {
    // Every case runs against the same set, which includes near misses: 'meCountry' begins with
    // 'me', one chargingListing entry differs only in ongoing, and transaction 6 differs from 5
    // only in its id.
    fill(
      ['me'],
      ['me', {}],
      ['meCountry'],
      ['chargingListing.infinite', { page: 1, input: { is_archived: false } }],
      ['chargingListing.infinite', { page: 1, input: { is_archived: true } }],
      ['chargingListing', { input: { is_archived: false, ongoing: true }, first: 3 }],
      ['chargingListing', { input: { is_archived: false, ongoing: false }, first: 3 }],
      ['transactionDetail', { transaction_id: 5 }],
      ['transactionDetail', { transaction_id: 6 }],
    );
    await act(() => queryClient.invalidateQueries({ queryKey: key }));
    expect(invalidated()).toEqual(reached);
  });
});
