/*
 * Tests the paged list against hand-made query results, so each loading, failed, refetching or
 * next-page state can be set directly and no request is made. Small builders make the rows, pages
 * and queries, and draw renders the list with defaults that a test may replace. Pulls and reaching
 * the end are triggered by calling the props of the inner list. The last group checks the row
 * comparison, the key numbering and the next-page rule as plain functions.
 */
import { FlashList } from '@shopify/flash-list';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { RefreshControl, Text } from 'react-native';

import { renderWithKit } from '../../../test/support';
import { PagedList, type PagedQuery } from './PagedList';
import { sameRow, shouldLoadNextPage, uniqueKeys } from './pagedRows';

type Row = { id: number; name: string };
type Page = { Listing?: unknown };

const row = (id: number): Row => ({ id, name: `Row ${id}` });
/**
 * The records are typed unknown so that a test can put a text or a single record where an array
 * belongs.
 */
const page = (rows: unknown, hasMorePages = false, currentPage = 1): Page => ({ Listing: { data: rows, paginatorInfo: { currentPage, hasMorePages } } });

/** A paged query as TanStack gives it, in the state a test names. */
const queryOf = (state: Partial<PagedQuery<Page>> = {}): PagedQuery<Page> => ({
  data: undefined,
  error: null,
  isError: false,
  isFetching: false,
  isRefetching: false,
  hasNextPage: false,
  isFetchingNextPage: false,
  isFetchNextPageError: false,
  fetchNextPage: jest.fn(async () => undefined) as never,
  refetch: jest.fn(async () => undefined) as never,
  ...state,
});
/**
 * An infinite query's data holds one page parameter beside each page; here they count from 1.
 */
const loaded = (pages: Page[], state: Partial<PagedQuery<Page>> = {}) => queryOf({ data: { pages, pageParams: pages.map((_, index) => index + 1) }, ...state });

const pageOf = (entry: Page) => entry.Listing as { data?: (Row | null)[] | null } | null | undefined;
const keyOf = (entry: Row) => String(entry.id);
const drawn: number[] = [];
const renderRow = (entry: Row) => {
  drawn.push(entry.id);
  return <Text testID={`row-${entry.id}`}>{entry.name}</Text>;
};

/**
 * The given props are spread last, so a test can replace any of the defaults.
 */
const draw = (query: PagedQuery<Page>, props: Partial<React.ComponentProps<typeof PagedList<Page, Row, Row>>> = {}) => {
  const list = (next: PagedQuery<Page>) => (
    <PagedList<Page, Row, Row> testID="list" query={next} pageOf={pageOf} keyOf={keyOf} renderRow={renderRow} empty={<Text>Nothing yet</Text>} {...props} />
  );
  const view = renderWithKit(list(query));
  return { ...view, redraw: (next: PagedQuery<Page>) => view.rerender(list(next)) };
};

/**
 * Finds the list by its component type, so a test can call its props without real scrolling or
 * layout. The lookup throws while no FlashList is mounted, so tests wait for a row to appear
 * before using it.
 */
const flashList = () => screen.UNSAFE_getByType(FlashList);

beforeEach(() => {
  drawn.length = 0;
});

describe('PagedList states', () => {
  // In the last three cases an answer did arrive, but in the wrong shape. It must count as a
  // failure, because the empty view would claim that there are no records.
  it.each<[string, PagedQuery<Page>, string]>([
    ['the first page on its way', queryOf(), 'list-state-loading'],
    ['a first page that failed', queryOf({ isError: true, error: new Error('Network request failed') }), 'list-state-failed'],
    ['a text for the records', loaded([page('oops')]), 'list-state-failed'],
    ['a record for the records', loaded([page({ id: 1 })]), 'list-state-failed'],
    ['a number for a page', loaded([{ Listing: 5 }]), 'list-state-failed'],
  ])('shows %s as %s, never the empty view', async (_case, query, shown) => {
    draw(query);
    expect(await screen.findByTestId(shown)).toBeTruthy();
    expect(screen.queryByText('Nothing yet')).toBeNull();
  });

  it('shows the empty view only after an answer without records, empty entries left out', async () => {
    // The array has two entries but both are null, so no records remain and the page counts as
    // empty.
    draw(loaded([page([null, null])]));
    expect(await screen.findByText('Nothing yet')).toBeTruthy();
  });

  it('shows not-found, and nothing else, for a list of an id that is no id', async () => {
    // The same query without this prop shows as loading, so the missing id has to win over the
    // query's own state.
    draw(queryOf(), { hasId: false });
    expect(await screen.findByText('Not found')).toBeTruthy();
  });

  it('asks again on "Try again" after a failure', async () => {
    const query = queryOf({ isError: true });
    draw(query);
    fireEvent.press(await screen.findByTestId('list-state-retry'));
    expect(query.refetch).toHaveBeenCalledTimes(1);
  });

  it('shows the records of every page in order', async () => {
    draw(loaded([page([row(1), null, row(2)], true), page([row(3)], false, 2)]));
    expect(await screen.findByTestId('row-3')).toBeTruthy();
    expect(screen.getAllByTestId(/^row-/).map((element) => element.props.testID)).toEqual(['row-1', 'row-2', 'row-3']);
  });
});

describe('PagedList pages', () => {
  // Except after the last page, every refused case keeps hasNextPage true, so its second flag
  // alone must stop the request.
  it.each<[string, Partial<PagedQuery<Page>>, boolean]>([
    ['asks for the next page at the end while there is one', { hasNextPage: true }, true],
    ['asks nothing after the last page', { hasNextPage: false }, false],
    ['asks nothing while the next page is on its way', { hasNextPage: true, isFetchingNextPage: true }, false],
    ['asks nothing after the next page failed, until "Try again"', { hasNextPage: true, isFetchNextPageError: true }, false],
    ['asks nothing while the list is asked for again', { hasNextPage: true, isRefetching: true }, false],
  ])('%s', async (_case, state, asked) => {
    const query = loaded([page([row(1)], true)], state);
    draw(query);
    await screen.findByTestId('row-1');
    act(() => flashList().props.onEndReached());
    expect(jest.mocked(query.fetchNextPage).mock.calls.length > 0).toBe(asked);
  });

  it('after a failed next page keeps the rows and offers "Try again" for that page', async () => {
    // isError is set too, since a failed next page puts the whole infinite query into its error
    // state. With a page already loaded, the rows must stay and the failure belongs in the footer.
    const query = loaded([page([row(1)], true)], { hasNextPage: true, isFetchNextPageError: true, isError: true });
    draw(query);
    expect(await screen.findByTestId('row-1')).toBeTruthy();
    expect(screen.getByText('The next entries could not be loaded.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('paged-list-next-page-retry'));
    expect(query.fetchNextPage).toHaveBeenCalledTimes(1);
  });

  it('draws only the rows of a new page when it comes, also when its rows are made afresh', async () => {
    type Line = { kind: 'entry'; entry: Row };
    const lines: number[] = [];
    // Kept as one function across both renders: a row's memo also compares its render function, so
    // a new one would draw every row again.
    const renderLine = (line: Line) => {
      lines.push(line.entry.id);
      return <Text testID={`row-${line.entry.id}`}>{line.entry.name}</Text>;
    };
    // As the wallet's day headings do: every page's rows are made again around the same records.
    const linesOf = (pages: readonly Page[]): Line[] =>
      pages.flatMap((entry) => ((pageOf(entry)?.data ?? []) as Row[]).map((record) => ({ kind: 'entry' as const, entry: record })));
    const list = (query: PagedQuery<Page>) => (
      <PagedList<Page, Row, Line> testID="list" query={query} pageOf={pageOf} rowsOf={linesOf} keyOf={(line) => String(line.entry.id)} renderRow={renderLine} empty={null} />
    );
    const first = page([row(1), row(2)], true);
    const view = renderWithKit(list(loaded([first], { hasNextPage: true })));
    await screen.findByTestId('row-2');
    // Forgets the draws of the first page, so that only those caused by the second are counted.
    lines.length = 0;
    view.rerender(list(loaded([first, page([row(3), row(4)], false, 2)])));
    await screen.findByTestId('row-4');
    // Rows 1 and 2 arrive as new objects around the same records, and their kind and entry fields
    // still match, so they are not drawn again.
    expect(lines.sort()).toEqual([3, 4]);
  });

  it('keeps every key unique when the server sends a record on two pages', async () => {
    draw(loaded([page([row(1), row(2)], true), page([row(2), row(3)], false, 2)]));
    await screen.findByTestId('row-3');
    const { keyExtractor, data } = flashList().props;
    // Record 2 ends the first page and starts the second. Its first occurrence keeps the key "2"
    // and the repeat becomes "2#1", so the keys of rows already on screen do not change when a
    // page is added.
    expect((data as Row[]).map((entry, index) => keyExtractor(entry, index))).toEqual(['1', '2', '2#1', '3']);
  });
});

describe('PagedList pull to refresh', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const spinning = () => Boolean(screen.UNSAFE_getByType(RefreshControl).props.refreshing);

  it('spins until the new answer has settled and ignores a pull meanwhile', async () => {
    // Assigned when the list calls refresh; until the test calls it, the promise stays pending and
    // the pull counts as running.
    let settle!: () => void;
    const refresh = jest.fn(() => new Promise<void>((resolve) => (settle = resolve)));
    draw(loaded([page([row(1)])]), { refresh });
    await screen.findByTestId('row-1');
    // The async act lets pending promise steps run, which is needed because the list calls refresh
    // in a then and not directly in the handler.
    await act(async () => flashList().props.refreshControl.props.onRefresh());
    // The handler is read from the list again, because the first pull redrew it with one that
    // knows a pull is running.
    await act(async () => flashList().props.refreshControl.props.onRefresh());
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(spinning()).toBe(true);
    await act(async () => settle());
    expect(spinning()).toBe(false);
  });

  it('with a hold, spins for that long whether or not the answer came', async () => {
    // This promise never settles, so only the hold's timer can end the spinner.
    const refresh = jest.fn(() => new Promise<void>(() => undefined));
    draw(loaded([page([row(1)])]), { refresh, refreshHoldMs: 1200 });
    await screen.findByTestId('row-1');
    await act(async () => flashList().props.refreshControl.props.onRefresh());
    // One millisecond short of the hold, to pin the exact moment at which the spinner stops.
    act(() => jest.advanceTimersByTime(1199));
    expect(spinning()).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(spinning()).toBe(false);
  });
});

describe('paged rows', () => {
  const record = row(1);
  // Rows are compared one level deep and their fields by identity. A copied record has equal
  // contents but is another object, so its row is drawn again, and a differing number of fields is
  // enough to make two rows unequal.
  it.each<[string, unknown, unknown, boolean]>([
    ['the same row', record, record, true],
    ['a row made afresh around the same record', { kind: 'entry', entry: record }, { kind: 'entry', entry: record }, true],
    ['a row around a changed record', { kind: 'entry', entry: record }, { kind: 'entry', entry: { ...record } }, false],
    ['a row with a field more', { id: 1 }, { id: 1, name: 'x' }, false],
    ['a text and a record', 'oops', { id: 1 }, false],
  ])('%s: drawn again unless unchanged', (_case, before, after, same) => expect(sameRow(before, after)).toBe(same));

  it('keeps the first of repeated keys and numbers the others', () => {
    // The number counts the earlier occurrences of the same key: the second "a" has one before it
    // and becomes "a#1", the third has two and becomes "a#2".
    expect(uniqueKeys(['a', 'b', 'a', 'a'])).toEqual(['a', 'b', 'a#1', 'a#2']);
  });

  it('asks for a next page only when one can be had and none is on its way', () => {
    const ready = { hasNextPage: true, isFetchingNextPage: false, isFetchNextPageError: false, isRefetching: false };
    expect(shouldLoadNextPage(ready)).toBe(true);
    expect(shouldLoadNextPage({ ...ready, isFetchNextPageError: true })).toBe(false);
  });
});
