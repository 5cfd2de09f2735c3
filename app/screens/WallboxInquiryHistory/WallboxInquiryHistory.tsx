/*
 * Lists the driver's personal requests page by page. An infinite query supplies the pages,
 * recordsOfPages turns them into one array, and a pressed card opens the detail route with its
 * request's id. Pulling down goes through the shared invalidation helper rather than this query's
 * own refetch. With nothing to show, the list offers a button that leads to the product listing.
 */
import { MaterialCommunityIcons } from '../../components/Icons/MaterialCommunityIcons';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useCallback } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useInfiniteUserPersonalRequestListingQuery, type UserPersonalRequestFragment } from '../../api';
import { EmptyView } from '../../components/EmptyView';
import { LazyFlashList } from '../../components/LazyFlashList';
import { Loader } from '../../components/Loader';
import { RefreshControl } from '../../components/RefreshControl';
import { useTranslation } from '../../i18n';
import type { AppStackParamList } from '../../navigation/routes';
import { useColor } from '../../theme';
import { invalidatePersonalRequestQueries } from '../../utils/invalidation';
import { nextPageAfter, recordsOfPages } from '../../utils/paging';
import { InquiryHistoryCard } from './InquiryHistoryCard';

/** The driver's installation inquiries and co-share applications, each opening its detail. */
export function WallboxInquiryHistory() {
  const { translate } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<AppStackParamList>>();
  const background = useColor('surface');
  const spinner = useColor('text.secondary');
  const drawing = useColor('icon');
  // Each loaded page's paginator info goes through nextPageAfter, and the library derives
  // hasNextPage from the result.
  const listing = useInfiniteUserPersonalRequestListingQuery(
    { page: 1 },
    { getNextPageParam: (last) => nextPageAfter(last.UserPersonalRequestListing?.paginatorInfo) },
  );
  const { hasNextPage, isFetchingNextPage, fetchNextPage } = listing;
  // A request without an id opens the detail with 0, because the route param needs a number.
  const openRequest = useCallback(
    (request: UserPersonalRequestFragment) =>
      navigation.navigate('WallboxInquiryDetail', { user_personal_request_id: request.user_personal_request_id ?? 0 }),
    [navigation],
  );
  const onEnd = useCallback(() => {
    // Both checks matter: the first stops at the last page, the second ignores repeated end events
    // while a page is loading.
    if (hasNextPage && !isFetchingNextPage) void fetchNextPage();
  }, [fetchNextPage, hasNextPage, isFetchingNextPage]);

  // Covers the first load only; later fetches keep the list on screen, so the scroll position is
  // not lost. It must stay below the hooks, which React needs in the same order in each render.
  if (listing.isLoading) return <Loader />;
  const requests = recordsOfPages(listing.data?.pages.map((page) => page.UserPersonalRequestListing));
  // Keys join id and index, so a request without an id at index 2 becomes "request-2" and cannot
  // clash with another such row. While the next page loads, isRefetching is true as well; leaving
  // that case out of refreshing means only the footer spinner turns.
  return (
    <View style={[styles.fill, { backgroundColor: background }]} testID="inquiry-history-screen">
      <LazyFlashList
        data={requests}
        keyExtractor={(request, index) => `${request.user_personal_request_id ?? 'request'}-${index}`}
        renderItem={({ item }) => <InquiryHistoryCard request={item} onPress={openRequest} />}
        onEndReached={onEnd}
        onEndReachedThreshold={0.2}
        refreshControl={<RefreshControl refreshing={listing.isRefetching && !isFetchingNextPage} onRefresh={() => invalidatePersonalRequestQueries()} />}
        ListFooterComponent={isFetchingNextPage ? <ActivityIndicator color={spinner} style={styles.footer} /> : null}
        ListEmptyComponent={
          <EmptyView
            SVGIcon={<MaterialCommunityIcons name="clipboard-text-outline" size={96} color={drawing} />}
            title={translate('TavrelHomeScreen.WallboxInquiryHistory.empty_title')}
            description={translate('TavrelHomeScreen.WallboxInquiryHistory.empty_description')}
            buttonLabel={translate('TavrelHomeScreen.WallboxInquiryHistory.button_label')}
            onPress={() => navigation.navigate('ProductListing')}
            testID="inquiry-history-apply"
          />
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 }, footer: { marginVertical: 16 } });

export default WallboxInquiryHistory;
