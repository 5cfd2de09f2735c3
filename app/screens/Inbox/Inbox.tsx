/*
 * Lists the driver's notifications with endless scrolling and pull to refresh. Paging starts at
 * page 1, the next page is worked out from the last page's paginator info, and the loaded pages
 * are flattened into one list. Leaving the screen invalidates the unread count, which is a
 * separate query.
 */
import { useQueryClient } from '@tanstack/react-query';
import React, { useEffect } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { notificationHistoryUnreadCountKey, useInfiniteNotificationHistoryListingQuery, type NotificationHistoryListingQuery } from '../../api';
import { EmptyView } from '../../components/EmptyView/EmptyView';
import { Loader } from '../../components/Loader';
import { RefreshControl } from '../../components/RefreshControl';
import { useTranslation } from '../../i18n/useTranslation';
import { units, useColor } from '../../theme';
import { nextPageOf, presentEntries } from '../../utils/news';
import { InboxItem, type InboxNotification } from './InboxItem';
import { LazyFlashList } from '../../components/LazyFlashList';

const INBOX_EMPTY = require('../../assets/images/inbox-empty.png');

/** When the inbox goes, the Account tab's unread count is asked for again. */
export const useUnreadCountRefreshOnLeave = () => {
  // Only the cleanup does any work, so nothing is invalidated while the inbox stays open. The
  // catch turns a rejection into a debug line, since nothing awaits the promise.
  const queryClient = useQueryClient();
  useEffect(
    () => () => {
      queryClient
        .invalidateQueries({ queryKey: notificationHistoryUnreadCountKey() })
        .catch((error) => console.debug('unread count', error instanceof Error ? error.message : error));
    },
    [queryClient],
  );
};

/** The notifications the server kept for the driver, page by page. */
export default function Inbox() {
  const { translate: t } = useTranslation();
  const background = useColor('surface');
  const divider = useColor('border.field');
  useUnreadCountRefreshOnLeave();
  const query = useInfiniteNotificationHistoryListingQuery(
    { page: 1 },
    { getNextPageParam: (last: NotificationHistoryListingQuery) => nextPageOf(last.NotificationHistoryListing?.paginatorInfo) },
  );

  // True only for a first load with nothing to show yet, so pulling to refresh keeps the list on
  // screen.
  if (query.isLoading) return <Loader />;

  // A page whose listing is null adds an empty array and leaves the other pages' entries in place.
  const items = presentEntries(query.data?.pages.flatMap((page) => page.NotificationHistoryListing?.data ?? []));
  return (
    <View style={[styles.page, { backgroundColor: background }]} testID="inbox-screen">
      <LazyFlashList<InboxNotification>
        data={items}
        keyExtractor={(item, index) => `${item.notification_history_id}-${index}`}
        renderItem={({ item }) => <InboxItem item={item} />}
        ItemSeparatorComponent={() => <View style={[styles.divider, { backgroundColor: divider }]} />}
        onEndReached={() => {
          // The end can be reached again while a page is on its way: the second check holds back
          // another request, and the first stops paging after the last page. The empty catch only
          // prevents an unhandled rejection.
          if (query.hasNextPage && !query.isFetchingNextPage) query.fetchNextPage().catch(() => undefined);
        }}
        onEndReachedThreshold={0.5}
        refreshControl={
          <RefreshControl
            refreshing={query.isRefetching && !query.isFetchingNextPage}
            onRefresh={() => query.refetch().catch(() => undefined)}
          />
        }
        ListFooterComponent={query.isFetchingNextPage ? <ActivityIndicator style={styles.footer} /> : null}
        ListEmptyComponent={
          <EmptyView Icon={INBOX_EMPTY} title={t('InboxScreen.empty_title')} description={t('InboxScreen.empty_description')} />
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  divider: { height: StyleSheet.hairlineWidth },
  footer: { paddingVertical: units(4) },
});
