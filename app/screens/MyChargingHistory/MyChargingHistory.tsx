/*
 * Lists the past charging sessions of the home charger named in the route. The id is read from the
 * route parameters and goes into an infinite query, whose pages are flattened into rows for the
 * list. Scrolling near the end loads the next page, while pulling down invalidates the listing so
 * that React Query fetches it again.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import React, { useCallback } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useInfiniteUserPersonalChargingListingQuery, userPersonalChargingListingKey } from '../../api';
import { LazyFlashList } from '../../components/LazyFlashList';
import { Loader } from '../../components/Loader';
import { RefreshControl } from '../../components/RefreshControl';
import type { AppStackParamList } from '../../navigation/routes';
import { useColor } from '../../theme';
import { nextPageAfter, recordsOfPages } from '../../utils/paging';
import { readTransactionId } from '../../utils/sessionRouter';
import { ChargingHistoryListItem } from './ChargingHistoryListItem';

/** The past sessions of one home charger, page by page as the list scrolls. */
export function MyChargingHistory() {
  const route = useRoute<RouteProp<AppStackParamList, 'MyChargingHistory'>>();
  const queryClient = useQueryClient();
  const background = useColor('surface');
  const spinner = useColor('text.secondary');
  // A link gives the id as text; the list is asked with a whole number either way.
  const chargerId = readTransactionId(route.params?.user_personal_location_charger_id);
  // The charger id is part of the query's variables, so another charger gets a cache entry of its
  // own.
  const listing = useInfiniteUserPersonalChargingListingQuery(
    { input: { user_personal_location_charger_id: chargerId }, page: 1 },
    { getNextPageParam: (last) => nextPageAfter(last.UserPersonalChargingListing?.paginatorInfo) },
  );
  const { hasNextPage, isFetchingNextPage, fetchNextPage } = listing;
  const onEnd = useCallback(() => {
    // The end of the list can be reported again while a page is loading; the guard keeps that, and
    // a list already complete, from sending a request.
    if (hasNextPage && !isFetchingNextPage) void fetchNextPage();
  }, [fetchNextPage, hasNextPage, isFetchingNextPage]);
  const onRefresh = () => {
    // The key is built without the charger id, so the refresh is not tied to this charger's
    // variables.
    void queryClient.invalidateQueries({ queryKey: userPersonalChargingListingKey.infinite() });
  };

  // Covers the first load; once data is there, refreshing leaves the list in place.
  if (listing.isLoading) return <Loader />;
  // Before data arrives the pages are undefined, so recordsOfPages is handed undefined rather than
  // an empty list.
  const sessions = recordsOfPages(listing.data?.pages.map((page) => page.UserPersonalChargingListing));
  return (
    <View style={[styles.fill, { backgroundColor: background }]} testID="my-charging-history-screen">
      <LazyFlashList
        data={sessions}
        keyExtractor={(session, index) => `${session.user_personal_charging_id ?? 'session'}-${index}`}
        renderItem={({ item }) => <ChargingHistoryListItem item={item} />}
        onEndReached={onEnd}
        onEndReachedThreshold={0.2}
        refreshControl={<RefreshControl refreshing={listing.isRefetching && !isFetchingNextPage} onRefresh={onRefresh} />}
        ListFooterComponent={isFetchingNextPage ? <ActivityIndicator color={spinner} style={styles.footer} /> : null}
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 }, footer: { marginVertical: 16 } });

export default MyChargingHistory;
