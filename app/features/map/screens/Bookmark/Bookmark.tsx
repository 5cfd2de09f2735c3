/*
 * Shows the driver's favourite locations as a paged list that waits for one position attempt.
 * Mounting starts the attempt, its outcome goes into state, and that state both enables the query
 * and ends the list's holding phase. The query's pages then feed the rows, and pressing a row
 * hands its record to the Home tab as a navigation parameter.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  type LocationListingFragmentFragment,
  type UserFavoriteLocationListingQuery,
} from '../../../../api';
import { EmptyView } from '../../../../components/EmptyView';
import { ListItem } from '../../components/ListItem';
import { PagedList } from '../../../../components/PagedList';
import { useTranslation } from '../../../../i18n';
import type { AppStackParamList } from '../../../../navigation/params';
import { getPositionFix } from '../../../../platform/positionFix';
import { useColor } from '../../../../theme';
import type { LocationRecord } from '../../../../utils/locationRecord';
import { useBookmarks } from '../../queries';
import type { BookmarkPosition } from './bookmarkVariables';

const pageOf = (page: UserFavoriteLocationListingQuery) => page.UserFavoriteLocationListing;
const keyOf = (location: LocationListingFragmentFragment) => String(location.location_id);

/** The driver's favourite locations, nearest first, in pages; a tap shows one on the map. */
export function Bookmark() {
  const { translate } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<AppStackParamList>>();
  const background = useColor('surface');
  // Unknown until the one fix attempt ends; then its coordinates, or none.
  const [position, setPosition] = useState<BookmarkPosition | undefined>(undefined);
  // The empty dependency list means one attempt per mount, so the order of the list does not
  // change while the driver scrolls.
  useEffect(() => {
    // Cleared on unmount, so a fix that arrives after the screen has gone sets no state.
    let live = true;
    void getPositionFix().then((fix) => {
      // A missing fix must become null, not undefined: undefined means still waiting and would
      // keep the query disabled and the list holding. With null the query runs with an empty
      // input.
      if (live) setPosition(fix ?? null);
    });
    return () => {
      live = false;
    };
  }, []);

  const listing = useBookmarks(position);
  // Kept stable between renders, so renderLocation, which depends on it, is not recreated each
  // time either.
  const openOnMap = useCallback(
    (item: LocationRecord) => navigation.navigate('BottomTabNavigator', { screen: 'Home', params: { item } }),
    [navigation],
  );

  const renderLocation = useCallback(
    (location: LocationListingFragmentFragment) => <ListItem item={location as LocationRecord} onPress={openOnMap} />,
    [openOnMap],
  );

  return (
    <View style={[styles.fill, { backgroundColor: background }]}>
      <PagedList<UserFavoriteLocationListingQuery, LocationListingFragmentFragment, LocationListingFragmentFragment>
        testID="bookmark-screen"
        query={listing}
        // The list waits for the one position fix, so that it comes nearest first.
        holding={position === undefined}
        pageOf={pageOf}
        keyOf={keyOf}
        renderRow={renderLocation}
        onEndReachedThreshold={0.2}
        empty={<EmptyView title={translate('BookmarkScreen.empty_title')} description={translate('BookmarkScreen.empty_description')} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

export default Bookmark;
