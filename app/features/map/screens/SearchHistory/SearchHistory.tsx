/*
 * Shows the locations the user has picked before by joining two sources: the ids in the store and
 * the listing from the server. `historyRecords` does the join, and a load status worked out from
 * the history, the query and the joined list picks the loader, the failure view or what remains,
 * which is the list or the empty view. Pressing a row opens `Home` with the whole location as its
 * param.
 */
import { MaterialCommunityIcons } from '../../../../theme/icons/MaterialCommunityIcons';
import { useNavigation } from '@react-navigation/native';
import React, { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { LocationPublishedListingQuery } from '../../../../api';
import { useSearchHistoryListing } from '../../queries';
import { EmptyView } from '../../../../components/EmptyView';

import { Loader } from '../../../../components/Loader';
import { LoadState } from '../../../../components/LoadState/LoadState';
import { loadStatusOf } from '../../../../components/LoadState/loadStatus';
import { isMalformedList } from '../../../../utils/lists';
import { LocationList } from '../../components/LocationList';
import { useTranslation } from '../../../../i18n';
import { useAppSelector, type AppState } from '../../../../store';
import { useColor } from '../../../../theme';
import { historyRecords } from './historyRecords';

/**
 * The listing and each of its entries may be null, so null is stripped at both levels to name one
 * location.
 */
type Location = NonNullable<NonNullable<LocationPublishedListingQuery['LocationPublishedListing']>[number]>;
type Navigation = { navigate: (name: string, params?: object) => void };

const selectHistory = (state: AppState) => state.searchHistory;

/** The published locations whose ids are in the stored search history. */
export function SearchHistory() {
  const navigation = useNavigation<Navigation>();
  const { translate: t } = useTranslation();
  const background = useColor('surface');
  const drawing = useColor('text.muted');
  const history = useAppSelector(selectHistory);
  const query = useSearchHistoryListing();
  const { data } = query;
  // Joined again when either side changes, such as when the header's bin resets the history. A
  // history of [2] over a listing of ids 1 and 2 leaves location 2.
  const locations = useMemo(() => historyRecords<Location>(data?.LocationPublishedListing, history), [data, history]);

  const onPressItem = useCallback((item: Location) => navigation.navigate('Home', { item }), [navigation]);

  // Nothing searched yet is empty whatever the server answers; otherwise the list must have come.
  const loadStatus =
    history.length === 0
      ? 'empty'
      : loadStatusOf(query, { malformed: isMalformedList(data?.LocationPublishedListing), empty: locations.length === 0 });

  let content: React.ReactNode;
  if (loadStatus === 'loading') content = <Loader />;
  else if (loadStatus === 'failed') {
    // `isFetching` is also true during a refetch, so the button can show that its retry is
    // running.
    content = <LoadState status="failed" onRetry={() => void query.refetch()} retrying={query.isFetching} testID="search-history" />;
  } else if (locations.length) {
    content = (
      <LocationList data={locations} onPressItem={onPressItem} testID="search-history-list" />
    );
  } else {
    // The `empty` status needs no branch of its own: an empty history joins to no locations, so it
    // ends up here.
    content = (
      <EmptyView
        SVGIcon={<MaterialCommunityIcons name="map-marker-off-outline" size={96} color={drawing} />}
        title={t('SearchHistoryScreen.empty_title')}
      />
    );
  }

  return (
    <View style={[styles.fill, { backgroundColor: background }]} testID="search-history-screen">
      {content}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

export default SearchHistory;
