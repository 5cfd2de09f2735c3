/*
 * Shows the driver's home chargers as a paged list with an add button below it. The infinite query
 * supplies pages, which are flattened into one array of rows; reaching the end of the list asks
 * for the next page, and pulling down invalidates the home charger queries. The currency comes
 * from the user's own record and is handed to the rows. Pressing a row opens MyCharger with
 * parameters taken from that row's record.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useCallback } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useInfiniteUserPersonalLocationChargerListingQuery } from '../../api/generated/graphql';
import { CHARGER_PLACEHOLDER } from '../../components/ChargerDetail/ChargerCover';
import { EmptyView } from '../../components/EmptyView';
import { LazyFlashList } from '../../components/LazyFlashList';
import { Loader } from '../../components/Loader';
import { OutlineButton } from '../../components/OutlineButton';
import { RefreshControl } from '../../components/RefreshControl';
import { useTranslation } from '../../i18n';
import type { AppStackParamList } from '../../navigation/routes';
import { useColor } from '../../theme';
import { formatCurrencyCode } from '../../utils/format';
import { invalidateHomeChargerListingQueries } from '../../utils/invalidation';
import { nextPageAfter, recordsOfPages } from '../../utils/paging';
import { ChargerRow, type HomeChargerRecord } from './ChargerRow';
import { useMe } from '../../hooks/useMe';

/** The driver's home chargers, page by page, each opening its dashboard; a button under the list adds one. */
export function MyChargerListing() {
  const { translate } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<AppStackParamList>>();
  const background = useColor('surface');
  const spinner = useColor('text.secondary');
  const country = useMe({ withoutVariables: true }).data?.Me?.user_country;
  // Both arguments are undefined until the Me query has answered; the rows get the real code on
  // the render that follows.
  const currencyCode = formatCurrencyCode(country?.country_currency_code, country?.credit_type);
  // The paginator info of the last page decides the next page number; hasNextPage is false once
  // nextPageAfter gives nothing.
  const listing = useInfiniteUserPersonalLocationChargerListingQuery(
    { page: 1 },
    { getNextPageParam: (last) => nextPageAfter(last.UserPersonalLocationChargerListing?.paginatorInfo) },
  );
  const { hasNextPage, isFetchingNextPage, fetchNextPage } = listing;

  // Fills gaps in the record so the route gets complete parameters: a charger without a
  // location_charger opens with location id 0, an empty name and status false. The strict
  // comparison also turns a null is_published into false.
  const openCharger = useCallback(
    (charger: HomeChargerRecord) =>
      navigation.navigate('MyCharger', {
        user_personal_location_charger_id: charger.user_personal_location_charger_id ?? 0,
        location_charger_id: charger.location_charger?.location_charger_id ?? 0,
        location_charger_name: charger.location_charger?.location_charger_name ?? '',
        user_personal_location_charger_status: charger.location_charger?.is_published === true,
      }),
    [navigation],
  );
  const onEnd = useCallback(() => {
    // Skips the request when the last page is in or a page is still on its way, so repeated end
    // reports don't start overlapping fetches.
    if (hasNextPage && !isFetchingNextPage) void fetchNextPage();
  }, [fetchNextPage, hasNextPage, isFetchingNextPage]);

  // True just for the first load without data; a later refetch keeps the rows on screen.
  if (listing.isLoading) return <Loader />;
  const chargers = recordsOfPages(listing.data?.pages.map((page) => page.UserPersonalLocationChargerListing));
  // Row keys end in the index, so records with a missing or repeated id still get distinct keys,
  // such as "charger-3". While a further page loads, the footer spinner shows it and the pull-down
  // spinner stays off.
  return (
    <View style={[styles.fill, { backgroundColor: background }]} testID="my-charger-listing">
      <LazyFlashList
        data={chargers}
        keyExtractor={(charger, index) => `${charger.user_personal_location_charger_id ?? 'charger'}-${index}`}
        renderItem={({ item }) => <ChargerRow charger={item} currencyCode={currencyCode} onPress={openCharger} />}
        onEndReached={onEnd}
        onEndReachedThreshold={0.2}
        contentContainerStyle={styles.list}
        refreshControl={
          <RefreshControl
            refreshing={listing.isRefetching && !isFetchingNextPage}
            onRefresh={invalidateHomeChargerListingQueries}
          />
        }
        ListFooterComponent={isFetchingNextPage ? <ActivityIndicator color={spinner} style={styles.footer} /> : null}
        ListEmptyComponent={
          <EmptyView
            Icon={CHARGER_PLACEHOLDER}
            title={translate('TavrelHomeScreen.MychargerListing.empty_title')}
            description={translate('TavrelHomeScreen.MychargerListing.empty_description')}
          />
        }
      />
      <View style={styles.bottom}>
        <OutlineButton
          buttonLabel={translate('label.add_charger')}
          onPress={() => navigation.navigate('AddCharger')}
          testID="my-charger-add"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  list: { paddingVertical: 8 },
  footer: { marginVertical: 16 },
  bottom: { paddingHorizontal: 16, paddingVertical: 12 },
});

export default MyChargerListing;
