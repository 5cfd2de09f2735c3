/*
 * Shows past charging sessions as an endless list of swipeable rows, either the history or the
 * archive depending on one direction value. That value picks the server filter, the look of the
 * panel behind the row, the row height and the way a pull refreshes. Pages flow from the infinite
 * query through `listedRows` into `PagedList`, which draws them with `renderRow`. A completed
 * swipe hands the row to `archiveRow`, together with the query client and the mutation that sends
 * the change.
 */
import { MaterialCommunityIcons } from '../../../../theme/icons/MaterialCommunityIcons';
import { useNavigation } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import React, { useCallback, useMemo } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { useInfiniteChargingListingQuery, useTransactionArchiveMutation, type ChargingListingQuery } from '../../../../api';
import { useGetTheme } from '../../../../hooks/useGetTheme';
import { useTranslation } from '../../../../i18n';
import { units, useColor } from '../../../../theme';
import {
  archiveRow,
  historyRows,
  newestAwaitsPayment,
  type ArchiveDirection,
  type ChargingListingItem,
  type HistoryRow,
} from '../../chargingHistory';
import { invalidateChargingListingQueries } from '../../../../utils/invalidation';
import { nextPageAfter } from '../../../../utils/paging';
import { ChargingSessionListItem } from '../ChargingSessionListItem/ChargingSessionListItem';
import { EmptyView } from '../../../../components/EmptyView/EmptyView';
import { SkeletonRows } from '../../../../components/LoadState/SkeletonRows';
import { PagedList } from '../../../../components/PagedList';
import { SwipeItem } from '../../../../components/SwipeItem';
import { Text } from '../../../../components/Text/Text';

/** The pull's spinner stays this long, whether or not the answer has come. */
export const REFRESH_HOLD_MS = 1200;
/**
 * Used twice, as the space a swipe opens and as the width of the panel's inner column. Keep both
 * on this constant, or the icon and label will no longer sit centred in the opened strip.
 */
const PANEL_SPACE = 130;

/** A row with its place in the list (its rows are named by it). */
type ListedRow = HistoryRow & { position: number };

const pageOf = (page: ChargingListingQuery) => page.ChargingListing;
/**
 * Positions are counted after the pages are merged, so they run on across page borders instead of
 * starting again at 0 on each page. They only serve the rows' test IDs; identity comes from the
 * transaction ID.
 */
const listedRows = (pages: readonly ChargingListingQuery[]): ListedRow[] => historyRows(pages).map((row, position) => ({ ...row, position }));
const keyOf = (row: ListedRow) => String(row.chargingItem.transaction_id);

export type ChargingHistoryListProps = {
  /** "archive" lists the history (rows swipe into the archive); "unarchive" lists the archive. */
  direction: ArchiveDirection;
  testID?: string;
};

/**
 * Indexed by the swipe's direction, so the label and icon describe where the row is going, not the
 * list it is in. The gap is halved before it is handed to the swipe row.
 */
const LOOK = {
  archive: { gap: 8, panelKey: 'label.archived', icon: 'archive-arrow-down-outline' },
  unarchive: { gap: 10, panelKey: 'label.unarchived', icon: 'archive-arrow-up-outline' },
} as const;

/**
 * The coloured panel behind a row. Its height is passed in because the list picks it together with
 * the row height, by theme, platform and direction.
 */
function ArchivePanel({ direction, height }: { direction: ArchiveDirection; height: number }) {
  const { translate } = useTranslation();
  const green = useColor('green.500');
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
  // The direction names what a swipe does, so "archive" means the rows are not archived yet: the
  // query below then asks for `is_archived: false`, and for true in the archive.
  const isHistory = direction === 'archive';
  // Starts at page 1; each further page number is worked out from the paginator info of the last
  // page received.
  const listing = useInfiniteChargingListingQuery(
    { page: 1, input: { is_archived: !isHistory } },
    { getNextPageParam: (last) => nextPageAfter(last.ChargingListing?.paginatorInfo) },
  );
  // Taken out of the query result because `refetch` keeps its identity between renders while the
  // result object does not, so the `refresh` callback stays stable.
  const { refetch } = listing;
  // Its failures are the archive step's own to report.
  const { mutateAsync } = useTransactionArchiveMutation({ onError: () => undefined });

  // Only the history can show the banner. The pages are undefined until the first answer arrives,
  // and are passed on as such.
  const showBanner = isHistory && newestAwaitsPayment(listing.data?.pages);

  const rowHeight = isHistory && Platform.OS === 'ios' && isDark ? 151 : 171;
  // In light mode the panel is as tall as the row, 171. In dark mode it is slightly shorter: 148
  // behind the 151 row of the iOS history, otherwise 95% of 171, which is 162.45 and rounds to
  // 162.
  const panelHeight = isDark ? (isHistory && Platform.OS === 'ios' ? 148 : Math.round(rowHeight * 0.95)) : rowHeight;

  // Memoised because `renderRow` depends on it: a new object on every render would also give the
  // list a new row renderer every time.
  const swipeProps = useMemo(
    () => ({
      hiddenSpace: PANEL_SPACE,
      ItemGap: LOOK[direction].gap / 2,
      defaultRowHeight: rowHeight,
      HiddenComponent: <ArchivePanel direction={direction} height={panelHeight} />,
      // Only an explicit false counts; a null or missing flag does not. In the archive this is
      // false for every row, so the flag has no say in moving a session back.
      checkRemove: (row: HistoryRow) => isHistory && row.chargingItem.is_allow_archive === false,
      onRemoveCallback: (row: HistoryRow) => {
        void archiveRow(row, { direction, queryClient, send: mutateAsync });
      },
    }),
    [direction, isHistory, mutateAsync, panelHeight, queryClient, rowHeight],
  );
  // Keyed by its session: a recycled cell starts a fresh swipe row rather than another row's swipe.
  const renderRow = useCallback(
    (row: ListedRow) => (
      <SwipeItem
        key={row.chargingItem.transaction_id}
        {...swipeProps}
        data={row}
        renderComponent={<ChargingSessionListItem item={row.chargingItem} />}
        testID={`${testID}-rows-row-${row.position}`}
      />
    ),
    [swipeProps, testID],
  );

  // The history refreshes through the shared invalidation helper and returns nothing to wait for;
  // the archive refetches its own query and returns that promise. The spinner's hold time is set
  // separately through `refreshHoldMs`.
  const refresh = useCallback(() => {
    if (isHistory) invalidateChargingListingQueries();
    else return refetch();
    return undefined;
  }, [isHistory, refetch]);

  // Drawn beside the list rather than inside it, so it stays in place while the rows scroll.
  const banner = showBanner ? (
    <View style={[styles.banner, { backgroundColor: red }]} testID="charging-history-pending-banner">
      <MaterialCommunityIcons name="information-outline" size={units(5)} color={white} />
      <Text color="white" fontWeight={600} fontSize="sm" marginLeft={units(2)}>
        {translate('ChargingSessionScreen.pending_description')}
      </Text>
    </View>
  ) : null;

  return (
    <View style={styles.fill}>
      {banner}
      <PagedList<ChargingListingQuery, ChargingListingItem, ListedRow>
        testID={testID}
        query={listing}
        pageOf={pageOf}
        rowsOf={listedRows}
        keyOf={keyOf}
        renderRow={renderRow}
        refresh={refresh}
        refreshHoldMs={REFRESH_HOLD_MS}
        onEndReachedThreshold={0.2}
        contentContainerStyle={styles.content}
        skeleton={<SkeletonRows rows={4} rowHeight={rowHeight - units(6)} />}
        empty={
          <EmptyView
            SVGIcon={<MaterialCommunityIcons name="ev-station" size={160} color={spinner} />}
            title={translate('ChargingSessionScreen.empty_title')}
            description={translate('ChargingSessionScreen.empty_description')}
            buttonLabel={translate('ChargingSessionScreen.button_label')}
            onPress={() => (navigation.navigate as (name: string) => void)('SearchLocation')}
          />
        }
      />
    </View>
  );
}

/**
 * `flex-end` on the panel puts its inner column at the right edge, the side that a swipe to the
 * left uncovers.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingHorizontal: units(4), paddingVertical: units(2) },
  banner: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: units(4), paddingVertical: units(3) },
  panel: { width: '100%', borderRadius: units(2), justifyContent: 'center', alignItems: 'flex-end' },
  panelInner: { width: PANEL_SPACE, alignItems: 'center', justifyContent: 'center', gap: units(1) },
});

export default ChargingHistoryList;
