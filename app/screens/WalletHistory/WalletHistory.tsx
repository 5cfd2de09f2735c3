/*
 * Shows wallet movements in one list that mixes day headings with movement rows. Pages from an
 * infinite query are flattened, then grouped by day, and renderItem picks the row by its kind.
 * Scrolling near the end loads a further page and pulling down refetches, each with its own
 * spinner. Pressing a movement opens its detail route.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import React, { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useInfiniteUserWalletHistoryListingQuery, type UserWalletHistoryListingQuery } from '../../api';
import { EmptyView } from '../../components/EmptyView/EmptyView';
import { LazyFlashList } from '../../components/LazyFlashList';
import { Loader } from '../../components/Loader';
import { RefreshControl } from '../../components/RefreshControl';
import { Text } from '../../components/Text';
import { WalletHistoryItem, type WalletMovement } from '../../components/WalletHistoryItem';
import { WalletLayout } from '../../components/WalletLayout';
import { WALLET_EMPTY_HISTORY } from '../../components/WalletRecentHistoryListing';
import { useTranslation } from '../../i18n';
import type { AppStackParamList } from '../../navigation/routes';
import { units, useColor } from '../../theme';
import { nextPageAfter, recordsOfPages } from '../../utils/paging';
import { groupMovementsByDay, type WalletHistoryLine } from '../../utils/wallet';

/**
 * Either a day heading or a movement; kind tells which, and the key, the row type and the
 * rendering all depend on it.
 */
type Line = WalletHistoryLine<WalletMovement>;

/** Every wallet movement, page by page, under a heading per day. */
export default function WalletHistory() {
  const { translate: t } = useTranslation();
  const navigation = useNavigation<NavigationProp<AppStackParamList>>();
  const surface = useColor('surface');
  // Set by the pull-down gesture alone, so a background refetch or a next-page fetch does not turn
  // the pull-down spinner.
  const [refreshing, setRefreshing] = useState(false);
  const query = useInfiniteUserWalletHistoryListingQuery(
    { page: 1 },
    { getNextPageParam: (last: UserWalletHistoryListingQuery) => nextPageAfter(last.UserWalletHistoryListing?.paginatorInfo) },
  );

  if (query.isLoading) return <Loader />;

  // Grouping runs over all loaded pages together, not page by page, so a day whose movements are
  // split between two pages is seen as a whole.
  const lines = groupMovementsByDay(recordsOfPages(query.data?.pages.map((page) => page.UserWalletHistoryListing)));
  // A movement without an id opens the detail with 0, because the route param needs a number.
  const renderItem = ({ item }: { item: Line }) =>
    item.kind === 'day' ? (
      <Text fontWeight={600} color="secondary.600" style={styles.day}>
        {item.day}
      </Text>
    ) : (
      <WalletHistoryItem
        data={item.movement}
        showDivider={false}
        onPress={() => navigation.navigate('WalletTransactionDetail', { wallet_history_id: item.movement.wallet_history_id ?? 0 })}
      />
    );

  // A heading's key is its day alone, so the grouping must give each day one heading, or two rows
  // would share a key. The "day-" and "movement-" prefixes keep the two kinds apart. getItemType
  // lets the list recycle a heading's view for headings and a movement's view for movements,
  // instead of rebuilding one as the other.
  return (
    <WalletLayout>
      <View style={[styles.page, { backgroundColor: surface }]} testID="wallet-history-screen">
        <LazyFlashList<Line>
          data={lines}
          keyExtractor={(line) => (line.kind === 'day' ? `day-${line.day}` : `movement-${line.movement.wallet_history_id}`)}
          getItemType={(line) => line.kind}
          renderItem={renderItem}
          contentContainerStyle={styles.content}
          onEndReached={() => {
            // Asks only when a further page exists and none is loading. The catch keeps a rejected
            // promise from surfacing as unhandled.
            if (query.hasNextPage && !query.isFetchingNextPage) query.fetchNextPage().catch(() => undefined);
          }}
          onEndReachedThreshold={0.5}
          refreshControl={
            <RefreshControl
              refreshing={refreshing}
              onRefresh={() => {
                // A second pull during a refetch is ignored; otherwise the first one to finish
                // would clear the flag while the other still runs.
                if (refreshing) return;
                // Goes back to false in finally, which follows the catch, so a failed refetch also
                // ends the spinner.
                setRefreshing(true);
                query
                  .refetch()
                  .catch(() => undefined)
                  .finally(() => setRefreshing(false));
              }}
            />
          }
          ListFooterComponent={query.isFetchingNextPage ? <ActivityIndicator style={styles.footer} /> : null}
          ListEmptyComponent={
            <EmptyView
              Icon={WALLET_EMPTY_HISTORY}
              imageProps={{ style: styles.emptyPicture }}
              title={t('string.no_transaction_history')}
              description={t('WalletScreen.WalletHistory.empty_description')}
            />
          }
        />
      </View>
    </WalletLayout>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingHorizontal: units(5), paddingBottom: units(6) },
  day: { paddingTop: units(4), paddingBottom: units(1) },
  footer: { paddingVertical: units(4) },
  emptyPicture: { width: 160, height: 160 },
});
