/*
 * Draws one home charger as a pressable card and hands the whole record back when it is pressed.
 * The row keeps no state of its own: record, currency code and press handler come in as props. It
 * is memoised, so a parent's redraw reaches it only when one of these changes identity, and the
 * caller has to keep onPress stable for that to help.
 */
import { Feather } from '../../../../theme/icons/Feather';
import React, { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { UserPersonalLocationChargerListingQuery } from '../../../../api';
import { ChargerCover } from '../../components/ChargerDetail/ChargerCover';
import { ChargerDetail, chargerDetailOf } from '../../components/ChargerDetail/ChargerDetail';
import { InfoBox } from '../../../../components/InfoBox';
import { useTranslation } from '../../../../i18n';
import { useColor } from '../../../../theme';
import { formatNumber, formatPrice } from '../../../../utils/format';

type Listing = NonNullable<UserPersonalLocationChargerListingQuery['UserPersonalLocationChargerListing']>;
/**
 * One present entry of the listing: the NonNullables strip null and undefined from the listing,
 * its data and the entry in turn.
 */
export type HomeChargerRecord = NonNullable<NonNullable<Listing['data']>[number]>;

type ChargerRowProps = {
  charger: HomeChargerRecord;
  /**
   * Goes into the label of the cost only; the amount is formatted without it.
   */
  currencyCode: string;
  /**
   * Gets the record itself, so one function can serve all rows.
   */
  onPress: (charger: HomeChargerRecord) => void;
};

/** One of the driver's home chargers: picture, header block and chevron over its output and total cost. */
export const ChargerRow = memo(function ChargerRow({ charger, currencyCode, onPress }: ChargerRowProps) {
  const { translate } = useTranslation();
  const surface = useColor('surface.raised');
  const chevron = useColor('icon');
  // May be absent, so picture and power are read through optional chaining. The id and the cost
  // come from the outer record, where a null cost is shown as 0.00.
  const device = charger.location_charger;
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => onPress(charger)}
      style={[styles.card, { backgroundColor: surface }]}
      testID={`home-charger-${charger.user_personal_location_charger_id ?? ''}`}
    >
      <View style={styles.row}>
        <ChargerCover thumb={device?.product_charger?.product_charger_cover_image?.thumb} />
        <View style={styles.detail}>
          <ChargerDetail {...chargerDetailOf(device)} />
        </View>
        <Feather name="chevron-right" size={22} color={chevron} />
      </View>
      <View style={[styles.row, styles.figures]}>
        <InfoBox label={translate('unit.output_kwh')} value={formatNumber(device?.location_charger_output_power)} />
        <InfoBox
          label={translate('label.total_cost_cc', { country_currency_code: currencyCode })}
          value={formatPrice(charger.total_cost ?? 0)}
          valueProps={{ nativeProps: { testID: 'home-charger-total-cost' } }}
        />
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: { marginHorizontal: 16, marginVertical: 6, borderRadius: 12, padding: 12 },
  row: { flexDirection: 'row', alignItems: 'center' },
  detail: { flex: 1, marginHorizontal: 12 },
  figures: { marginTop: 12 },
});
