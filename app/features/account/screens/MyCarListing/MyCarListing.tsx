/*
 * Lists the driver's cars as MyCarCard rows with pull-to-refresh, and offers to add a car when
 * there are none. Two queries feed it: useMyCars gives the rows and useMe gives the country that
 * decides the unit of the cost. Only the first one drives the load status, so the cards do not
 * wait for the user record.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { UserCarFragment } from '../../../../api';
import { useMyCars } from '../../queries';
import { EmptyCarPicture } from '../../components/CarPictures';
import { EmptyView } from '../../../../components/EmptyView';
import { LoadState } from '../../../../components/LoadState/LoadState';
import { loadStatusOf } from '../../../../components/LoadState/loadStatus';
import { RefreshControl } from '../../../../components/RefreshControl';
import { useTranslation } from '../../../../i18n';
import type { AppStackParamList } from '../../../../navigation/params';
import { useColor } from '../../../../theme';
import { formatCurrencyCode } from '../../../../utils/format';
import { MyCarCard } from './MyCarCard';
import { LazyFlashList } from '../../../../components/LazyFlashList';
import { useMe } from '../../../../hooks/useMe';
import { isMalformedList, listOf } from '../../../../utils/lists';

/**
 * The id keeps two cars of the same name apart: "Car 1" with id 1 gives "Car 1-1". Missing parts
 * become empty strings.
 */
const carKey = (car: UserCarFragment) => `${car.user_car_name ?? ''}-${car.user_car_id ?? ''}`;

/** The driver's cars, each opening its editor; an empty list offers to add one. */
export function MyCarListing() {
  const { translate } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<AppStackParamList>>();
  const background = useColor('surface');
  const listing = useMyCars();
  const country = useMe({ withoutVariables: true }).data?.Me?.user_country;
  // Derived from both fields: MYR with 'credit' gives "RM", while the credit type 'kw' gives "kW".
  const currencyCode = formatCurrencyCode(country?.country_currency_code, country?.credit_type);
  // Kept apart from the query's own isFetching, so a fetch that was not started by a pull does not
  // show the spinner.
  const [refreshing, setRefreshing] = useState(false);

  const { refetch } = listing;
  // The spinner stays until the list has been asked again; a pull while one runs is ignored.
  const onRefresh = useCallback(() => {
    if (refreshing) return;
    setRefreshing(true);
    // Clears the flag whether the request succeeds or fails; otherwise one failure would leave the
    // spinner on and block further pulls.
    refetch().finally(() => setRefreshing(false));
  }, [refetch, refreshing]);
  // The id only: the editor reads the car itself, and the address shows no record.
  const openCar = useCallback(
    (car: UserCarFragment) => navigation.navigate('EditCar', { user_car_id: car.user_car_id ?? '' }),
    [navigation],
  );

  // An array even before the answer arrives, so the list can take it as it is.
  const cars = listOf<UserCarFragment>(listing.data?.UserCarListing);
  const status = loadStatusOf(listing, { malformed: isMalformedList(listing.data?.UserCarListing) });
  // Tests for the two blocking states instead of "not ready", so that an answer without cars
  // reaches the list below and shows its empty block with the add button.
  if (status === 'loading' || status === 'failed') {
    return (
      <View style={[styles.fill, { backgroundColor: background }]} testID="my-car-listing">
        <LoadState status={status} onRetry={() => void refetch()} retrying={listing.isFetching} testID="my-car-listing" />
      </View>
    );
  }
  // Each card gets the same openCar and the same currencyCode string, which lets its memo skip
  // redraws while the spinner toggles.
  return (
    <View style={[styles.fill, { backgroundColor: background }]} testID="my-car-listing">
      <LazyFlashList
        data={cars}
        keyExtractor={carKey}
        renderItem={({ item }) => <MyCarCard car={item} currencyCode={currencyCode} onPress={openCar} />}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
        contentContainerStyle={styles.list}
        ListEmptyComponent={
          <EmptyView
            SVGIcon={EmptyCarPicture}
            title={translate('MyCarListingScreen.empty_title')}
            description={translate('MyCarListingScreen.empty_description')}
            buttonLabel={translate('MyCarListingScreen.button_label')}
            onPress={() => navigation.navigate('AddMyCar')}
          />
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  list: { paddingVertical: 8 },
});

export default MyCarListing;
