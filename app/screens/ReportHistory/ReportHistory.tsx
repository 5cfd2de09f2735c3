/*
 * Shows the driver's reports as an endless list. An infinite query fetches the pages,
 * recordsOfPages flattens them into one array for the list, and a pressed card opens the details
 * route with its report's id. Nearing the end of the list asks for the next page, while pulling
 * down refetches what is loaded.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useCallback } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useInfiniteUserFeedbackListingQuery, type FeedbackFragmentFragment } from '../../api/generated/graphql';
import { EmptyView } from '../../components/EmptyView';
import { Loader } from '../../components/Loader';
import { RefreshControl } from '../../components/RefreshControl';
import { LazyFlashList } from '../../components/LazyFlashList';
import { useTranslation } from '../../i18n';
import type { AppStackParamList } from '../../navigation/routes';
import { useColor } from '../../theme';
import { nextPageAfter, recordsOfPages } from '../../utils/paging';
import { ReportHistoryCard } from './ReportHistoryCard';

/** The driver's reports, newest pages first as the server sends them, each opening its details. */
export function ReportHistory() {
  const { translate } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<AppStackParamList>>();
  const background = useColor('surface');
  const spinner = useColor('text.secondary');
  const listing = useInfiniteUserFeedbackListingQuery(
    { page: 1 },
    { getNextPageParam: (last) => nextPageAfter(last.UserFeedbackListing?.paginatorInfo) },
  );
  const { hasNextPage, isFetchingNextPage, fetchNextPage, refetch } = listing;
  // Memoised, so the cards get the same onPress from one render to the next while navigation stays
  // the same.
  const openReport = useCallback(
    (report: FeedbackFragmentFragment) => navigation.navigate('ReportDetails', { feedback_id: report.feedback_id ?? '' }),
    [navigation],
  );
  const onEnd = useCallback(() => {
    // The list can report its end again while a page is still on its way; the second check keeps
    // that from asking for the same page twice.
    if (hasNextPage && !isFetchingNextPage) void fetchNextPage();
  }, [fetchNextPage, hasNextPage, isFetchingNextPage]);

  // Stays below the hooks: React needs the same hooks in the same order in each render, so no
  // early return may come before one.
  if (listing.isLoading) return <Loader />;
  const reports = recordsOfPages(listing.data?.pages.map((page) => page.UserFeedbackListing));
  // The index in the key keeps rows apart when ids repeat or are missing: id 7 at index 3 gives
  // "7-3". A next-page fetch also counts as refetching, so it is taken out of the pull-down
  // spinner and shows in the footer instead.
  return (
    <View style={[styles.fill, { backgroundColor: background }]} testID="report-history-screen">
      <LazyFlashList
        data={reports}
        keyExtractor={(report, index) => `${report.feedback_id ?? 'report'}-${index}`}
        renderItem={({ item }) => <ReportHistoryCard report={item} onPress={openReport} />}
        onEndReached={onEnd}
        onEndReachedThreshold={0.2}
        refreshControl={<RefreshControl refreshing={listing.isRefetching && !isFetchingNextPage} onRefresh={() => void refetch()} />}
        ListFooterComponent={isFetchingNextPage ? <ActivityIndicator color={spinner} style={styles.footer} /> : null}
        ListEmptyComponent={
          <EmptyView title={translate('ReportHistory.empty_title')} description={translate('ReportHistory.empty_description')} />
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 }, footer: { marginVertical: 16 } });

export default ReportHistory;
