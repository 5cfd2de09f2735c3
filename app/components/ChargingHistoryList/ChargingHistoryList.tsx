/*
 * Lists past charging sessions page by page, for either the history or the archive, with one
 * direction value choosing the query filter, the look of the swipe panel and the refresh method.
 * Loaded pages are flattened into rows, and reaching the end of the list fetches the next page. A
 * swiped row is handed to archiveRow together with the mutation and the query client. Pulling down
 * refreshes through a small hook that times its own spinner.
 */
import { MaterialCommunityIcons } from '../Icons/MaterialCommunityIcons';
import { useNavigation } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Platform, StyleSheet, View, type ListRenderItemInfo } from 'react-native';

import { useInfiniteChargingListingQuery, useTransactionArchiveMutation } from '../../api';
import { useGetTheme } from '../../hooks/useGetTheme';
import { useTranslation } from '../../i18n';
import { units, useColor } from '../../theme';
import {
  archiveRow,
  historyRows,
  newestAwaitsPayment,
  type ArchiveDirection,
  type HistoryRow,
} from '../../utils/chargingHistory';
import { invalidateChargingListingQueries } from '../../utils/invalidation';
import { nextPageAfter } from '../../utils/paging';
import { ChargingSessionListItem } from '../ChargingSessionListItem/ChargingSessionListItem';
import { EmptyView } from '../EmptyView/EmptyView';
import { Loader } from '../Loader/Loader';
import { RefreshControl } from '../RefreshControl/RefreshControl';
import { SwipeActionVerticalList } from '../SwipeActionVerticalList';
import { Text } from '../Text/Text';
import { useTokenToColorCode } from '../useTokenToColorCode';

/** The pull's spinner stays this long, whether or not the answer has come. */
export const REFRESH_HOLD_MS = 1200;
/**
 * Used both as the swipe's hidden space and as the width of the panel's icon and label block; keep
 * the two equal so the label fits the uncovered strip.
 */
const PANEL_SPACE = 130;

export type ChargingHistoryListProps = {
  /** "archive" lists the history (rows swipe into the archive); "unarchive" lists the archive. */
  direction: ArchiveDirection;
  testID?: string;
};

/**
 * The key names what a swipe does, not the list's content: "archive" is the look of the history
 * list. ItemGap gets half of gap, so 4 and 5.
 */
const LOOK = {
  archive: { gap: 8, panelKey: 'label.archived', icon: 'archive-arrow-down-outline' },
  unarchive: { gap: 10, panelKey: 'label.unarchived', icon: 'archive-arrow-up-outline' },
} as const;

/**
 * Fills the full row width behind the row but pushes its content to the right edge, the side a
 * left swipe uncovers.
 */
function ArchivePanel({ direction, height }: { direction: ArchiveDirection; height: number }) {
  const { translate } = useTranslation();
  const green = useTokenToColorCode('green.500');
  const white = useColor('text.onAccent');
  return (
    <View style={[styles.panel, { backgroundColor: green, height }]}>
      <View style={styles.panelInner}>
        <MaterialCommunityIcons name={LOOK[direction].icon} size={units(7)} color={white} />
        <Text color="white" fontWeight={600} fontSize="sm">
          {translate(LOOK[direction].panelKey)}
        </Text>
      </View>
    </View>
  );
}

/** A pull that is ignored while one runs, and whose spinner ends 1200 ms after it started. */
const useHeldRefresh = (refresh: () => void) => {
  const [refreshing, setRefreshing] = useState(false);
  // The pending timer doubles as the "already refreshing" flag. A ref changes at once, while state
  // would only be seen after the next render.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Unmounting during the hold cancels the timer, so it cannot set state afterwards.
  useEffect(() => () => {
    if (timer.current) clearTimeout(timer.current);
  }, []);
  const onRefresh = useCallback(() => {
    if (timer.current) return;
    setRefreshing(true);
    refresh();
    timer.current = setTimeout(() => {
      // Must be cleared here, or each later pull would be ignored.
      timer.current = null;
      setRefreshing(false);
    }, REFRESH_HOLD_MS);
  }, [refresh]);
  return { refreshing, onRefresh };
};

/**
 * The driver's past public sessions, paged from the server, as swipe rows: a row swiped left
 * moves between the history and the archive. The history also shows the payment banner of its
 * newest session.
 */
export function ChargingHistoryList({ direction, testID = 'charging-history-list' }: ChargingHistoryListProps) {
  const { translate } = useTranslation();
  const navigation = useNavigation();
  const queryClient = useQueryClient();
  const isDark = useGetTheme();
  const spinner = useColor('text.secondary');
  const red = useColor('danger');
  const white = useColor('text.onAccent');
  const isHistory = direction === 'archive';
  // The history asks for sessions with is_archived false, the archive for true. Each further page
  // number is worked out from the paginator info of the last page received.
  const listing = useInfiniteChargingListingQuery(
    { page: 1, input: { is_archived: !isHistory } },
    { getNextPageParam: (last) => nextPageAfter(last.ChargingListing?.paginatorInfo) },
  );
  const { hasNextPage, isFetchingNextPage, fetchNextPage, refetch } = listing;
  // Its failures are the archive step's own to report.
  const { mutateAsync } = useTransactionArchiveMutation({ onError: () => undefined });

  const pages = listing.data?.pages;
  // Recomputed only when the pages change, so other redraws hand the list the same array.
  const rows = useMemo(() => historyRows(pages), [pages]);
  const showBanner = isHistory && newestAwaitsPayment(pages);

  // Rows count as 171 high, except in the history on iOS in dark mode, where they count as 151.
  const rowHeight = isHistory && Platform.OS === 'ios' && isDark ? 151 : 171;
  // In light mode the panel matches the row. In dark mode it is a little shorter: 148 behind the
  // 151 row, otherwise 171 × 0.95 = 162.45, rounded to 162.
  const panelHeight = isDark ? (isHistory && Platform.OS === 'ios' ? 148 : Math.round(rowHeight * 0.95)) : rowHeight;

  const swipeProps = useMemo(
    () => ({
      hiddenSpace: PANEL_SPACE,
      ItemGap: LOOK[direction].gap / 2,
      defaultRowHeight: rowHeight,
      HiddenComponent: <ArchivePanel direction={direction} height={panelHeight} />,
      // The strict comparison matters: a history row matches only when the server says false, not
      // when the flag is null or absent. In the archive no row matches.
      checkRemove: (row: HistoryRow) => isHistory && row.chargingItem.is_allow_archive === false,
      onRemoveCallback: (row: HistoryRow) => {
        void archiveRow(row, { direction, queryClient, send: mutateAsync });
      },
    }),
    [direction, isHistory, mutateAsync, panelHeight, queryClient, rowHeight],
  );
  // Keeps one function identity across renders, so the list gets no new renderItem when only the
  // spinner or banner changes.
  const renderItem = useCallback(({ item }: ListRenderItemInfo<HistoryRow>) => <ChargingSessionListItem item={item.chargingItem} />, []);

  const refreshList = useCallback(() => {
    // The history goes through the shared invalidation of charging listings; the archive refetches
    // just its own query.
    if (isHistory) invalidateChargingListingQueries();
    else void refetch();
  }, [isHistory, refetch]);
  const { refreshing, onRefresh } = useHeldRefresh(refreshList);

  const onEnd = useCallback(() => {
    // The end can be reached again while a page is still loading; without this check the same
    // scroll could ask twice. On the last page nothing is sent.
    if (hasNextPage && !isFetchingNextPage) void fetchNextPage();
  }, [fetchNextPage, hasNextPage, isFetchingNextPage]);

  // True only for the first load with no data yet, so later refreshes keep the rows on screen. It
  // stays below all hooks, since their order must not change between renders.
  if (listing.isLoading) return <Loader />;

  const empty = (
    <EmptyView
      SVGIcon={<MaterialCommunityIcons name="ev-station" size={160} color={spinner} />}
      title={translate('ChargingSessionScreen.empty_title')}
      description={translate('ChargingSessionScreen.empty_description')}
      buttonLabel={translate('ChargingSessionScreen.button_label')}
      onPress={() => (navigation.navigate as (name: string) => void)('SearchLocation')}
    />
  );

  return (
    <View style={styles.fill} testID={testID}>
      {showBanner ? (
        <View style={[styles.banner, { backgroundColor: red }]} testID="charging-history-pending-banner">
          <MaterialCommunityIcons name="information-outline" size={units(5)} color={white} />
          <Text color="white" fontWeight={600} fontSize="sm" marginLeft={units(2)}>
            {translate('ChargingSessionScreen.pending_description')}
          </Text>
        </View>
      ) : null}
      <SwipeActionVerticalList
        testID={`${testID}-rows`}
        data={rows}
        keyExtractor={(row) => String(row.chargingItem.transaction_id)}
        renderItem={renderItem}
        swipeProps={swipeProps}
        onEndReached={onEnd}
        onEndReachedThreshold={0.2}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
        ListFooterComponent={isFetchingNextPage ? <ActivityIndicator color={spinner} style={styles.footer} /> : null}
        ListEmptyComponent={empty}
        contentContainerStyle={styles.content}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingHorizontal: units(4), paddingVertical: units(2) },
  footer: { marginVertical: units(4) },
  banner: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: units(4), paddingVertical: units(3) },
  panel: { width: '100%', borderRadius: units(2), justifyContent: 'center', alignItems: 'flex-end' },
  panelInner: { width: PANEL_SPACE, alignItems: 'center', justifyContent: 'center', gap: units(1) },
});

export default ChargingHistoryList;
