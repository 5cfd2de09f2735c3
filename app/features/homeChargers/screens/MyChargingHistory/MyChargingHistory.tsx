/*
 * Lists the past sessions of one home charger and fetches further pages near the end of the list.
 * The charger id is read from the route's params and put through idOf; the result decides whether
 * the query runs and is also reported to PagedList as hasId. From there pageOf, keyOf and
 * renderSession turn the pages into rows.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { useInfiniteUserPersonalChargingListingQuery, userPersonalChargingListingKey, type UserPersonalChargingListingQuery } from '../../../../api';
import { PagedList } from '../../../../components/PagedList';
import type { AppStackParamList } from '../../../../navigation/params';
import { useColor } from '../../../../theme';
import { idOf } from '../../../../utils/ids';
import { nextPageAfter } from '../../../../utils/paging';
import { ChargingHistoryListItem } from './ChargingHistoryListItem';

/**
 * One present session, with null and undefined stripped from the listing, its data and the entry.
 */
type Session = NonNullable<NonNullable<NonNullable<UserPersonalChargingListingQuery['UserPersonalChargingListing']>['data']>[number]>;

const pageOf = (page: UserPersonalChargingListingQuery) => page.UserPersonalChargingListing;
const keyOf = (session: Session) => String(session.user_personal_charging_id);
/**
 * Needs nothing from the component, so it can live out here and keep one identity.
 */
const renderSession = (session: Session) => <ChargingHistoryListItem item={session} />;

/** The past sessions of one home charger, page by page as the list scrolls. */
export function MyChargingHistory() {
  const route = useRoute<RouteProp<AppStackParamList, 'MyChargingHistory'>>();
  const queryClient = useQueryClient();
  const background = useColor('surface');
  // A link gives the id as text; the list is asked with a whole number, and not at all without one.
  const chargerId = idOf(route.params?.user_personal_location_charger_id);
  // A hook cannot be skipped, so a missing id is filled in as 0 to complete the input, and enabled
  // stops the query from fetching with it.
  const listing = useInfiniteUserPersonalChargingListingQuery(
    { input: { user_personal_location_charger_id: chargerId ?? 0 }, page: 1 },
    { enabled: chargerId !== undefined, getNextPageParam: (last) => nextPageAfter(last.UserPersonalChargingListing?.paginatorInfo) },
  );
  // The key names no charger, so the refresh is not tied to the one on screen. The promise is
  // returned so that the caller can wait for the refetch.
  const refresh = useCallback(
    () => queryClient.invalidateQueries({ queryKey: userPersonalChargingListingKey.infinite() }),
    [queryClient],
  );

  return (
    <View style={[styles.fill, { backgroundColor: background }]}>
      <PagedList<UserPersonalChargingListingQuery, Session, Session>
        testID="my-charging-history-screen"
        query={listing}
        hasId={chargerId !== undefined}
        pageOf={pageOf}
        keyOf={keyOf}
        renderRow={renderSession}
        refresh={refresh}
        onEndReachedThreshold={0.2}
        // A charger without sessions shows nothing.
        empty={null}
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

export default MyChargingHistory;
