/*
 * Shows the signed-in driver's home chargers in a paged list above an add button. The listing
 * query supplies the pages, PagedList gets at their records through pageOf and keyOf, and
 * renderCharger draws each as a ChargerRow. The currency code comes from a separate user query, so
 * it can change after rows are already drawn. Pressing a row turns its record into the params of
 * the dashboard route.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  useInfiniteUserPersonalLocationChargerListingQuery,
  type UserPersonalLocationChargerListingQuery,
} from '../../../../api';
import { CHARGER_PLACEHOLDER } from '../../components/ChargerDetail/ChargerCover';
import { EmptyView } from '../../../../components/EmptyView';
import { OutlineButton } from '../../../../components/OutlineButton';
import { PagedList } from '../../../../components/PagedList';
import { useTranslation } from '../../../../i18n';
import type { AppStackParamList } from '../../../../navigation/params';
import { useColor } from '../../../../theme';
import { formatCurrencyCode } from '../../../../utils/format';
import { invalidateHomeChargerListingQueries } from '../../../../utils/invalidation';
import { nextPageAfter } from '../../../../utils/paging';
import { ChargerRow, type HomeChargerRecord } from './ChargerRow';
import { useMe } from '../../../../hooks/useMe';

/**
 * Kept outside the component, like keyOf, so that its identity stays the same across renders.
 */
const pageOf = (page: UserPersonalLocationChargerListingQuery) => page.UserPersonalLocationChargerListing;
/**
 * Uses the id of the driver's own record, not that of the nested device.
 */
const keyOf = (charger: HomeChargerRecord) => String(charger.user_personal_location_charger_id);

/** The driver's home chargers, page by page, each opening its dashboard; a button under the list adds one. */
export function MyChargerListing() {
  const { translate } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<AppStackParamList>>();
  const background = useColor('surface');
  // Undefined until the user query has answered, so the next line reads it with optional chaining.
  const country = useMe({ withoutVariables: true }).data?.Me?.user_country;
  const currencyCode = formatCurrencyCode(country?.country_currency_code, country?.credit_type);
  // Starts at page 1; later page numbers are worked out from the paginator info of the last page
  // received. Once that says hasMorePages is false, no further page is requested.
  const listing = useInfiniteUserPersonalLocationChargerListingQuery(
    { page: 1 },
    { getNextPageParam: (last) => nextPageAfter(last.UserPersonalLocationChargerListing?.paginatorInfo) },
  );

  // Fills every param even when the record has gaps: missing ids become 0 and a missing name an
  // empty string. The status is true only if is_published is exactly true, so null counts as
  // false. The callback is kept stable because ChargerRow is memoised.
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
  // Gets a new identity when the currency code changes, which lets rows already drawn pick up the
  // new label.
  const renderCharger = useCallback(
    (charger: HomeChargerRecord) => <ChargerRow charger={charger} currencyCode={currencyCode} onPress={openCharger} />,
    [currencyCode, openCharger],
  );

  return (
    <View style={[styles.fill, { backgroundColor: background }]}>
      <PagedList<UserPersonalLocationChargerListingQuery, HomeChargerRecord, HomeChargerRecord>
        testID="my-charger-listing"
        query={listing}
        pageOf={pageOf}
        keyOf={keyOf}
        renderRow={renderCharger}
        refresh={invalidateHomeChargerListingQueries}
        onEndReachedThreshold={0.2}
        contentContainerStyle={styles.list}
        empty={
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
  bottom: { paddingHorizontal: 16, paddingVertical: 12 },
});

export default MyChargerListing;
