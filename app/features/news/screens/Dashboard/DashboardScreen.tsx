/*
 * Stacks the dashboard's sections in one scroll view and ties a single pull-to-refresh to them.
 * The month's query feeds the banners, the charging card and the advertisement, while the station
 * and news lists are handed no data and are refetched through refs. A month picked in the card
 * goes back to the hook through `setDashboardInput`, and its answer comes down to the same three
 * sections.
 */
import React, { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BannerCarousel } from '../../components/BannerCarousel/BannerCarousel';
import { NearbyStationList, type NearbyStationListHandle } from '../../components/NearbyStationList/NearbyStationList';
import { NewsList, type NewsListHandle } from '../../components/NewsList/NewsList';
import { RefreshControl } from '../../../../components/RefreshControl';
import { UserChargingCard } from '../../components/UserChargingCard/UserChargingCard';
import { units, useColor } from '../../../../theme';
import { SCREEN_HEIGHT } from '../../../../utils/constants';
import { refreshDashboard, START_MONTH } from '../../dashboard';
import { Advertisement } from './Advertisement';
import { useDashboardData } from './useDashboardData';
import { listOf } from '../../../../utils/lists';

/** The first tab: banners, the month's charging, the nearest station, the advertisement and news. */
export default function DashboardScreen() {
  // The tab is declared without a header, so the page itself has to pad its content clear of the
  // status bar.
  const { top } = useSafeAreaInsets();
  const background = useColor('surface');
  const [refreshing, setRefreshing] = useState(false);
  const news = useRef<NewsListHandle>(null);
  const nearby = useRef<NearbyStationListHandle>(null);
  // The argument only seeds the hook's state on the first render. The new object built on later
  // renders therefore does not put a picked month back to `START_MONTH`.
  const [setDashboardInput, dashboard] = useDashboardData({ input: START_MONTH });
  const answer = dashboard.data?.DashboardApp;

  const onRefresh = () => {
    refreshDashboard({
      isDashboardRefetching: () => dashboard.isRefetching,
      setRefreshing,
      resetNewsType: () => news.current?.setPostType(undefined),
      // The ref is null while the list is not mounted; the resolved promise then stands in, so the
      // refresh still gets something it can wait for.
      refetchNews: () => news.current?.refetch() ?? Promise.resolve(),
      refetchNearby: () => nearby.current?.refetch() ?? Promise.resolve(),
      refetchDashboard: () => dashboard.refetch(),
    }).catch(() => undefined);
  };

  return (
    <View style={[styles.page, { paddingTop: top, backgroundColor: background }]} testID="dashboard-screen">
      <ScrollView refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}>
        <BannerCarousel data={listOf(answer?.banner)} />
        <UserChargingCard data={answer?.me_charging_total ?? null} onFetchDashboard={setDashboardInput} currentDashboardInput={dashboard.input} />
        <NearbyStationList ref={nearby} />
        <Advertisement data={answer?.ads_block_placement} />
        <NewsList ref={news} loading={refreshing} style={styles.news} />
      </ScrollView>
    </View>
  );
}

/**
 * The news section takes at least half the screen height, for example 400 on a screen of 800, so
 * it keeps its place with few or no posts.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  news: { minHeight: 0.5 * SCREEN_HEIGHT, marginHorizontal: units(4), marginTop: units(5) },
});
