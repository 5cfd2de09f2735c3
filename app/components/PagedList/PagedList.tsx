import type { InfiniteData, UseInfiniteQueryResult } from '@tanstack/react-query';
import React, { memo, useCallback, useEffect, useMemo, useRef, useState, type ComponentType, type ReactElement, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useTranslation } from '../../i18n';
import { units, useColor } from '../../theme';
import { hasMalformedPage, recordsOfPages } from '../../utils/paging';
import { LazyFlashList } from '../LazyFlashList';
import { LoadState } from '../LoadState/LoadState';
import { loadStatusOf } from '../LoadState/loadStatus';
import { OutlineButton } from '../OutlineButton';
import { RefreshControl } from '../RefreshControl';
import { Text } from '../Text';
import { sameRow, shouldLoadNextPage, uniqueKeys } from './pagedRows';

/** The paged field of one answer: its records (and its page information, which the query reads). */
type PagedField<TRecord> = { data?: readonly (TRecord | null)[] | null } | null | undefined;

export type PagedQuery<TPage> = Pick<
  UseInfiniteQueryResult<InfiniteData<TPage>, unknown>,
  'data' | 'error' | 'isError' | 'isFetching' | 'isRefetching' | 'hasNextPage' | 'isFetchingNextPage' | 'isFetchNextPageError' | 'fetchNextPage' | 'refetch'
>;

export type PagedListProps<TPage, TRecord extends object, TRow> = {
  /** The screen's paged query (one of the generated `useInfinite…Query` functions). */
  query: PagedQuery<TPage>;
  /** The paged field of one answer (`page.ChargingListing`). */
  pageOf: (page: TPage) => PagedField<TRecord>;
  /** The rows drawn from the loaded pages; the records of every page by default. */
  rowsOf?: (pages: readonly TPage[]) => TRow[];
  /** A key that stays with its row (never its position). */
  keyOf: (row: TRow) => string;
  /** The kind of a row, when rows of several kinds share the list (headings and entries). */
  itemTypeOf?: (row: TRow) => string;
  /** Draws one row; keep it stable (`useCallback`), so a new page draws only its own rows. */
  renderRow: (row: TRow) => ReactElement | null;
  /** What the list shows after an answer without rows (nothing, for a list that says so). */
  empty: ReactElement | null;
  /** The loading stand-in of the list (grey rows by default). */
  skeleton?: ReactNode;
  /** True while the screen holds the query back (waiting for a position, say): it shows as loading. */
  holding?: boolean;
  /** False when the list belongs to an id that is no id: nothing is asked for, and it shows not-found. */
  hasId?: boolean;
  /**
   * What a pull does: the list asked for again by default. A pull while one runs is ignored. Its
   * spinner shows while the list is asked for again (not while only a next page loads), and
   * until the promise the pull gives has settled.
   */
  refresh?: () => unknown;
  /** When set, the spinner of a pull shows for this long instead, answer or not. */
  refreshHoldMs?: number;
  /** Drawn above the rows (a banner). */
  header?: ReactElement | null;
  ItemSeparatorComponent?: ComponentType | null;
  contentContainerStyle?: StyleProp<ViewStyle>;
  /** How near the end (in screens) the next page is asked for. */
  onEndReachedThreshold?: number;
  testID: string;
};

type PagedRowProps<TRow> = { row: TRow; render: (row: TRow) => ReactElement | null };

const PagedRow = memo(
  function PagedRowView<TRow>({ row, render }: PagedRowProps<TRow>) {
    return render(row);
  },
  (before, after) => before.render === after.render && sameRow(before.row, after.row),
) as <TRow>(props: PagedRowProps<TRow>) => ReactElement | null;

/** The pull: ignored while one runs; its spinner ends as the list's rule says. */
const usePull = (refresh: () => unknown, listRefetching: boolean, holdMs: number | undefined) => {
  const [pulled, setPulled] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const live = useRef(true);
  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
      if (timer.current) clearTimeout(timer.current);
    };
  }, []);
  const refreshing = pulled || (holdMs === undefined && listRefetching);
  const onRefresh = useCallback(() => {
    if (refreshing) return;
    setPulled(true);
    const settled = Promise.resolve()
      .then(refresh)
      .catch((error: unknown) => console.debug('list refresh', error instanceof Error ? error.message : error));
    if (holdMs !== undefined) {
      timer.current = setTimeout(() => {
        timer.current = null;
        if (live.current) setPulled(false);
      }, holdMs);
      return;
    }
    void settled.finally(() => {
      if (live.current) setPulled(false);
    });
  }, [holdMs, refresh, refreshing]);
  return { refreshing, onRefresh };
};

function NextPageFooter({ failed, loading, onRetry }: { failed: boolean; loading: boolean; onRetry: () => void }) {
  const { translate } = useTranslation();
  const spinner = useColor('text.secondary');
  if (loading) return <ActivityIndicator color={spinner} style={styles.footer} testID="paged-list-next-page" />;
  if (!failed) return null;
  return (
    <View style={styles.footer} testID="paged-list-next-page-failed">
      <Text textAlign="center" color="primary.500">
        {translate('LoadState.more_failed')}
      </Text>
      <OutlineButton
        buttonLabel={translate('LoadState.try_again')}
        onPress={onRetry}
        darkModeShowBorder
        marginTop={units(3)}
        minHeight={44}
        testID="paged-list-next-page-retry"
      />
    </View>
  );
}

/**
 * A list the server gives page by page: its stand-in while the first page loads, the failure
 * view (with "Try again") when it cannot load or comes in the wrong shape, its empty view only
 * after an answer without rows, and otherwise its rows in a FlashList that asks for the next page
 * near the end, with pull to refresh.
 */
function PagedListView<TPage, TRecord extends object, TRow = TRecord>({
  query,
  pageOf,
  rowsOf,
  keyOf,
  itemTypeOf,
  renderRow,
  empty,
  skeleton,
  holding = false,
  hasId = true,
  refresh,
  refreshHoldMs,
  header,
  ItemSeparatorComponent,
  contentContainerStyle,
  onEndReachedThreshold = 0.5,
  testID,
}: PagedListProps<TPage, TRecord, TRow>) {
  const pages = query.data?.pages;
  const fields = useMemo(() => (Array.isArray(pages) ? pages.map(pageOf) : undefined), [pageOf, pages]);
  const rows = useMemo(
    () => (!Array.isArray(pages) ? [] : rowsOf ? rowsOf(pages) : (recordsOfPages<TRecord>(fields) as unknown as TRow[])),
    [fields, pages, rowsOf],
  );
  const status = hasId && holding ? 'loading' : loadStatusOf(query, { hasId, malformed: hasMalformedPage(fields), empty: rows.length === 0 });

  const { refetch, fetchNextPage } = query;
  const again = useCallback(() => refetch(), [refetch]);
  const { refreshing, onRefresh } = usePull(refresh ?? again, query.isRefetching && !query.isFetchingNextPage, refreshHoldMs);

  const loadNext = shouldLoadNextPage(query);
  const onEndReached = useCallback(() => {
    if (loadNext) fetchNextPage().catch(() => undefined);
  }, [fetchNextPage, loadNext]);
  const retryNext = useCallback(() => void fetchNextPage().catch(() => undefined), [fetchNextPage]);

  const renderItem = useCallback(({ item }: { item: TRow }) => <PagedRow row={item} render={renderRow} />, [renderRow]);
  const keys = useMemo(() => uniqueKeys(rows.map(keyOf)), [keyOf, rows]);
  const keyExtractor = useCallback((row: TRow, index: number) => keys[index] ?? keyOf(row), [keyOf, keys]);

  if (status === 'loading' || status === 'failed' || status === 'notFound') {
    return (
      <View style={styles.fill} testID={testID}>
        {header}
        <LoadState status={status} skeleton={skeleton} onRetry={again} retrying={query.isFetching} testID={`${testID}-state`} />
      </View>
    );
  }

  return (
    <View style={styles.fill} testID={testID}>
      <LazyFlashList<TRow>
        data={rows}
        keyExtractor={keyExtractor}
        getItemType={itemTypeOf}
        renderItem={renderItem}
        ListHeaderComponent={header}
        ItemSeparatorComponent={ItemSeparatorComponent}
        contentContainerStyle={contentContainerStyle}
        onEndReached={onEndReached}
        onEndReachedThreshold={onEndReachedThreshold}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
        ListEmptyComponent={empty}
        ListFooterComponent={<NextPageFooter loading={query.isFetchingNextPage} failed={query.isFetchNextPageError} onRetry={retryNext} />}
        testID={`${testID}-rows`}
      />
    </View>
  );
}

export const PagedList = memo(PagedListView) as typeof PagedListView;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  footer: { paddingVertical: units(4), paddingHorizontal: units(4) },
});

export default PagedList;
