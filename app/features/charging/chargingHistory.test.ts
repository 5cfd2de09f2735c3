/*
 * Tests the history helpers and the archiving of a row against a real query client whose two lists
 * are seeded with three pages each. Each archive test passes its own send function, which decides
 * whether the server accepts, refuses or fails. The tests then read the cache back as lists of ids
 * per page and look at the mocked toast. This shows both where a row went and what the user was
 * told.
 */
import type { ChargingListingQuery } from '../../api';
import { createTestQueryClient } from '../../../test/support';
import { toastMessage } from '../../utils/toast';
import {
  ARCHIVE_KEY,
  archiveRow,
  HISTORY_KEY,
  historyRows,
  newestAwaitsPayment,
  type ChargingListingItem,
  type HistoryPages,
} from './chargingHistory';

// Only toastMessage is replaced; the rest of the module stays real, so the default error text in
// the expectations is the one the code produces.
jest.mock('../../utils/toast', () => ({ ...jest.requireActual('../../utils/toast'), toastMessage: jest.fn() }));

/**
 * The extra fields are spread last, so they replace the defaults; a charging_status passed in
 * replaces the whole object, not just its slug.
 */
const session = (transaction_id: number, extra: Partial<ChargingListingItem> = {}): ChargingListingItem =>
  ({ transaction_id, is_allow_archive: true, charging_status: { slug: 'completed', name: 'Completed' }, ...extra }) as ChargingListingItem;

/**
 * Apart from currentPage, hasMorePages and count, the paginator values are fixed, whatever ids are
 * passed.
 */
const page = (currentPage: number, ids: number[], hasMorePages = true): ChargingListingQuery => ({
  ChargingListing: {
    data: ids.map((id) => session(id)),
    paginatorInfo: { currentPage, hasMorePages, count: ids.length, total: 9, perPage: 3, lastPage: 3, firstItem: 1, lastItem: 3 },
  },
});

/**
 * Ids run from 9 down to 1, three to a page, so page 2 holds 6, 5 and 4. Each call builds new
 * objects, so an expected value never shares data with the cache.
 */
const threePages = (): HistoryPages => ({
  pages: [page(1, [9, 8, 7]), page(2, [6, 5, 4]), page(3, [3, 2, 1], false)],
  pageParams: [undefined, { page: 2 }, { page: 3 }],
});

/**
 * Reduces a cached list to its ids per page, so one comparison checks membership, order and page
 * together.
 */
const idsOf = (cached: HistoryPages | undefined) => cached?.pages.map((entry) => entry.ChargingListing?.data?.map((item) => item?.transaction_id));

/**
 * Builds a new session object instead of taking the cached one, so a row is found only if the code
 * matches by id.
 */
const rowOf = (id: number, currentPage: number, extra: Partial<ChargingListingItem> = {}) => ({ chargingItem: session(id, extra), currentPage });

describe('history rows', () => {
  it('walks the pages in order and tags each session with its page', () => {
    const rows = historyRows(threePages().pages);
    expect(rows.map((row) => [row.chargingItem.transaction_id, row.currentPage])).toEqual([
      [9, 1], [8, 1], [7, 1], [6, 2], [5, 2], [4, 2], [3, 3], [2, 3], [1, 3],
    ]);
  });

  it.each([
    ['the newest session waits for payment', [session(9, { charging_status: { slug: 'pending_payment', name: 'Pending Payment' } }), session(8)], true],
    ['only an older session waits for payment', [session(9), session(8, { charging_status: { slug: 'pending_payment', name: 'Pending Payment' } })], false],
    ['nothing is loaded', [], false],
  ])('the payment banner: %s', (_name, data, shown) => {
    // The banner looks at the first session only: with 9 completed and 8 pending the answer is
    // false.
    expect(newestAwaitsPayment([{ ChargingListing: { data, paginatorInfo: page(1, []).ChargingListing!.paginatorInfo } }])).toBe(shown);
  });
});

describe('archiving a swiped row', () => {
  let client: ReturnType<typeof createTestQueryClient>;
  // Both lists start out equal, so a change to the wrong one shows up. Clearing the mock keeps
  // toast counts per test.
  beforeEach(() => {
    client = createTestQueryClient();
    client.setQueryData(HISTORY_KEY, threePages());
    client.setQueryData(ARCHIVE_KEY, threePages());
    jest.mocked(toastMessage).mockClear();
  });
  afterEach(() => client.clear());

  const accepted = { TransactionArchive: { status: true, message: 'Archived.' } };

  it("takes the last row of page 2 out of page 2 only, before the server answers, and toasts once it accepts", async () => {
    // A placeholder until send is called; the promise then hands over its resolve function, which
    // lets the test choose when the server answers.
    let answer: (value: typeof accepted) => void = () => undefined;
    const send = jest.fn(() => new Promise<typeof accepted>((resolve) => (answer = resolve)));
    const done = archiveRow(rowOf(4, 2), { direction: 'archive', queryClient: client, send });
    // archiveRow waits for the running queries to be cancelled before it edits and sends. A zero
    // timeout lets that finish, so the next checks see the moment between the edit and the answer.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(send).toHaveBeenCalledWith({ transaction_id: 4 });
    // Session 4 is the last entry of page 2, so the page shrinks to 6 and 5 and no session moves
    // up from page 3.
    expect(idsOf(client.getQueryData(HISTORY_KEY))).toEqual([[9, 8, 7], [6, 5], [3, 2, 1]]);
    expect(toastMessage).not.toHaveBeenCalled();
    answer(accepted);
    await done;
    expect(toastMessage).toHaveBeenCalledWith('Successfully archive transaction.');
    expect(client.getQueryData<HistoryPages>(HISTORY_KEY)?.pages[1].ChargingListing?.paginatorInfo?.currentPage).toBe(2);
    // The archive list is neither edited nor given the archived session.
    expect(idsOf(client.getQueryData(ARCHIVE_KEY))).toEqual(idsOf(threePages()));
  });

  // Covers both ways to fail: a rejected promise, whose text is taken from the error, and a
  // resolved answer with status false, whose own message is used. Without a usable message both
  // end in the default text.
  it.each([
    ['a failed request', () => Promise.reject(Object.assign(new Error('x'), { response: { errors: [{ message: 'Server busy', extensions: { category: 'business' } }] } })), 'Server busy'],
    ['a failure without a message', () => Promise.reject(new Error('network')), 'Something went wrong'],
    ['a refusal', () => Promise.resolve({ TransactionArchive: { status: false, message: 'Not yet.' } }), 'Not yet.'],
    ['a refusal without a message', () => Promise.resolve({ TransactionArchive: { status: false, message: null } }), 'Something went wrong'],
  ])('%s puts the row back in its place with the message', async (_name, send, message) => {
    await archiveRow(rowOf(5, 2), { direction: 'archive', queryClient: client, send });
    // Session 5 sat at index 1 of page 2, so it must return between 6 and 4, not at the end.
    expect(idsOf(client.getQueryData(HISTORY_KEY))).toEqual(idsOf(threePages()));
    expect(toastMessage).toHaveBeenCalledTimes(1);
    expect(toastMessage).toHaveBeenCalledWith(message);
  });

  it('a row removed by another swipe meanwhile stays removed when this one is put back', async () => {
    let fail: (error: Error) => void = () => undefined;
    // Not awaited on purpose: session 5 is still waiting for its answer while session 8 is
    // archived completely.
    const first = archiveRow(rowOf(5, 2), {
      direction: 'archive',
      queryClient: client,
      send: () => new Promise((_resolve, reject) => (fail = reject)),
    });
    await archiveRow(rowOf(8, 1), { direction: 'archive', queryClient: client, send: () => Promise.resolve(accepted) });
    fail(new Error('lost'));
    await first;
    // Page 1 keeps 9 and 7 because putting back edits the cache as it is now. Restoring the copy
    // taken before the first swipe would bring session 8 back.
    expect(idsOf(client.getQueryData(HISTORY_KEY))).toEqual([[9, 7], [6, 5, 4], [3, 2, 1]]);
  });

  it('stops a running refetch of the list before it edits it', async () => {
    // The spy still calls the real method. Without the cancel, a refetch already under way could
    // write the swiped row back into the list.
    const cancel = jest.spyOn(client, 'cancelQueries');
    await archiveRow(rowOf(5, 2), { direction: 'archive', queryClient: client, send: () => Promise.resolve(accepted) });
    expect(cancel).toHaveBeenCalledWith({ queryKey: HISTORY_KEY });
  });

  // The three guards differ in what the user sees: a session the server does not allow gets a
  // toast, while an id of 0 or a page of 0 returns silently.
  it.each([
    ['not allowed by the server', rowOf(5, 2, { is_allow_archive: false }), 'This transaction not allow archive.'],
    ['without a session id', { chargingItem: session(0), currentPage: 2 }, undefined],
    ['without a page', { chargingItem: session(5), currentPage: 0 }, undefined],
  ])('a row %s sends nothing and keeps the list', async (_name, row, message) => {
    const send = jest.fn();
    await archiveRow(row, { direction: 'archive', queryClient: client, send });
    expect(send).not.toHaveBeenCalled();
    expect(idsOf(client.getQueryData(HISTORY_KEY))).toEqual(idsOf(threePages()));
    if (message) expect(toastMessage).toHaveBeenCalledWith(message);
    else expect(toastMessage).not.toHaveBeenCalled();
  });

  // Session 2 is in the middle of page 3, so an accepted switch leaves 3 and 1. The row has
  // is_allow_archive false, which blocks archiving only.
  it.each([
    ['accepted', () => Promise.resolve(accepted), [[9, 8, 7], [6, 5, 4], [3, 1]]],
    ['failed', () => Promise.reject(new Error('lost')), idsOf(threePages())],
  ])('unarchiving edits the archive, ignores the archive flag and marks the history stale when %s', async (_name, send, archive) => {
    await archiveRow(rowOf(2, 3, { is_allow_archive: false }), { direction: 'unarchive', queryClient: client, send });
    expect(idsOf(client.getQueryData(ARCHIVE_KEY))).toEqual(archive);
    expect(idsOf(client.getQueryData(HISTORY_KEY))).toEqual(idsOf(threePages()));
    // Holds for both outcomes, since the history is marked stale in a finally block. No component
    // watches the query here, so it is flagged without a refetch and its data stays equal.
    expect(client.getQueryState(HISTORY_KEY)?.isInvalidated).toBe(true);
  });
});
