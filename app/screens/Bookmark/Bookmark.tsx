/*
 * Shows a paged list of saved locations, ordered from the driver's position. One position attempt
 * runs first, the listing query waits for its end, and the pages are then joined into a single
 * list. Scrolling to the end asks for the next page, pulling down fetches again, and a tap opens
 * the Home tab with the chosen location.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useInfiniteUserFavoriteLocationListingQuery, type LocationListingFragmentFragment } from '../../api/generated/graphql';
import { EmptyView } from '../../components/EmptyView';
import { ListItem } from '../../components/ListItem';
import { Loader } from '../../components/Loader';
import { RefreshControl } from '../../components/RefreshControl';
import { LazyFlashList } from '../../components/LazyFlashList';
import { useTranslation } from '../../i18n';
import type { AppStackParamList } from '../../navigation/routes';
import { getPositionFix } from '../../platform/positionFix';
import { useColor } from '../../theme';
import type { LocationRecord } from '../../utils/locationRecord';
import { nextPageAfter, recordsOfPages } from '../../utils/paging';
import { bookmarkVariables, type BookmarkPosition } from './bookmarkVariables';

/** The driver's favourite locations, nearest first, in pages; a tap shows one on the map. */
export function Bookmark() {
  const { translate } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<AppStackParamList>>();
  const background = useColor('surface');
  const spinner = useColor('text.secondary');
  // Unknown until the one fix attempt ends; then its coordinates, or none.
  const [position, setPosition] = useState<BookmarkPosition | undefined>(undefined);
  useEffect(() => {
    // Cleared on unmount, so a fix that arrives late does not set state on a screen that has gone.
    let live = true;
    void getPositionFix().then((fix) => {
      // A missing fix becomes null, not undefined: null means the attempt has ended and lets the
      // query start, while undefined would leave the loader up.
      if (live) setPosition(fix ?? null);
    });
    return () => {
      live = false;
    };
  }, []);

  // The variables are built on the first render too, with an undefined position, but nothing is
  // requested until `enabled` turns true.
  const listing = useInfiniteUserFavoriteLocationListingQuery(bookmarkVariables(position), {
    enabled: position !== undefined,
    getNextPageParam: (last) => nextPageAfter(last.UserFavoriteLocationListing?.paginatorInfo),
  });
  const { hasNextPage, isFetchingNextPage, fetchNextPage, refetch } = listing;
  const onEnd = useCallback(() => {
    // The list can report its end again while a page is still on its way; the second check keeps
    // that from starting another fetch.
    if (hasNextPage && !isFetchingNextPage) void fetchNextPage();
  }, [fetchNextPage, hasNextPage, isFetchingNextPage]);
  const openOnMap = useCallback(
    (item: LocationRecord) => navigation.navigate('BottomTabNavigator', { screen: 'Home', params: { item } } as never),
    [navigation],
  );

  // isLoading covers the first load only, so later pages and a refresh leave the list on screen.
  if (position === undefined || listing.isLoading) return <Loader />;
  // A location may turn up in two pages when the listing shifts between requests; the index in the
  // keys below keeps such rows apart.
  const locations = recordsOfPages<LocationListingFragmentFragment>(listing.data?.pages.map((page) => page.UserFavoriteLocationListing));
  return (
    <View style={[styles.fill, { backgroundColor: background }]} testID="bookmark-screen">
      <LazyFlashList
        data={locations}
        keyExtractor={(location, index) => `${location.location_id ?? 'location'}-${index}`}
        renderItem={({ item }) => <ListItem item={item as LocationRecord} onPress={openOnMap} />}
        onEndReached={onEnd}
        onEndReachedThreshold={0.2}
        refreshControl={<RefreshControl refreshing={listing.isRefetching && !isFetchingNextPage} onRefresh={() => void refetch()} />}
        ListFooterComponent={isFetchingNextPage ? <ActivityIndicator color={spinner} style={styles.footer} /> : null}
        ListEmptyComponent={
          <EmptyView title={translate('BookmarkScreen.empty_title')} description={translate('BookmarkScreen.empty_description')} />
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 }, footer: { marginVertical: 16 } });

export default Bookmark;
