/*
 * Draws one car as a pressable card, with its identity on top and three charging totals below. The
 * card holds no state: the record, the unit of the cost and the press handler all come from the
 * list. Missing texts become empty strings and missing totals become zero, so an incomplete record
 * still renders.
 */
import { MaterialCommunityIcons } from '../../../../theme/icons/MaterialCommunityIcons';
import React, { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { UserCarFragment } from '../../../../api';
import { CarBrandPicture } from '../../components/CarPictures';
import { InfoBox } from '../../../../components/InfoBox';
import { Tag } from '../../components/Tag';
import { Text } from '../../../../components/Text';
import { carMakeLine } from '../../components/UserCarForm/carFormValues';
import { useTranslation } from '../../../../i18n';
import { units, useColor } from '../../../../theme';
import { formatNumber, formatPrice } from '../../../../utils/format';

export type MyCarCardProps = {
  car: UserCarFragment;
  /** The unit of the total: the currency symbol of the driver's country, or "kW". */
  currencyCode: string;
  /**
   * Receives the whole record, so one function can serve all the cards. It should keep its
   * identity between renders, because a new function each time defeats the memo below.
   */
  onPress: (car: UserCarFragment) => void;
};

/** One car of the list: picture, name, make line, plate and its charging totals. */
function MyCarCardView({ car, currencyCode, onPress }: MyCarCardProps) {
  const { translate } = useTranslation();
  const surface = useColor('surface.raised');
  const border = useColor('border');
  const icon = useColor('icon');
  // Screen readers announce the card by its plate alone, since the label on the Pressable replaces
  // the texts inside it. In the totals, a usage of 142.6 reads "142.60" and a cost of 1171.1 reads
  // "1,171.10", while the hours are printed unformatted, so 11 stays "11". A missing cost
  // therefore shows "0.00" but missing hours show "0".
  return (
    <Pressable
      onPress={() => onPress(car)}
      accessibilityRole="button"
      accessibilityLabel={car.user_car_plate_no ?? ''}
      testID={`car-card-${car.user_car_id}`}
      style={[styles.card, { backgroundColor: surface, borderColor: border }]}
    >
      <View style={styles.head}>
        <CarBrandPicture uri={car.user_car_type?.car_brand_image} size={40} />
        <View style={styles.names}>
          <Text color="primary.500" fontWeight={600} fontSize="md" numberOfLines={1}>
            {car.user_car_name ?? ''}
          </Text>
          <Text color="secondary.600" fontSize="sm" numberOfLines={1} nativeProps={{ testID: 'car-card-make' }}>
            {carMakeLine(car.user_car_type)}
          </Text>
          <View style={styles.plateRow}>
            <Text color="primary.500" fontWeight={500} fontSize="sm" nativeProps={{ testID: 'car-card-plate' }}>
              {car.user_car_plate_no ?? ''}
            </Text>
            {car.is_default ? (
              // The chip only labels the card: a press on it belongs to the card.
              <View pointerEvents="none" style={styles.chip}>
                <Tag title={translate('label.default')} testID="car-card-default" />
              </View>
            ) : null}
          </View>
        </View>
        <MaterialCommunityIcons name="chevron-right" size={units(6)} color={icon} />
      </View>
      <View style={styles.totals}>
        {/* The car's lifetime energy is a quantity of kWh, not a power. */}
        <InfoBox label={translate('unit.usage_kwh')} value={formatNumber(car.user_car_total_usage_kwh ?? 0)} />
        <InfoBox label={translate('unit.charged_hours')} value={String(car.user_car_total_charged_hour ?? 0)} />
        <InfoBox
          label={translate('label.total_cc', { country_currency_code: currencyCode })}
          value={formatPrice(car.user_car_total_cost ?? 0)}
        />
      </View>
    </Pressable>
  );
}

/**
 * Skips a redraw while car, currencyCode and onPress are the same by shallow comparison. A pull
 * that merely toggles the list's spinner then leaves the cards alone, but a car changed in place,
 * without a new object, would not show.
 */
export const MyCarCard = memo(MyCarCardView);

const styles = StyleSheet.create({
  card: { borderRadius: units(3), borderWidth: 1, padding: units(4), marginHorizontal: units(4), marginVertical: units(2) },
  head: { flexDirection: 'row', alignItems: 'center' },
  names: { flex: 1, marginHorizontal: units(3) },
  plateRow: { flexDirection: 'row', alignItems: 'center', marginTop: units(1) },
  chip: { marginLeft: units(2) },
  totals: { flexDirection: 'row', marginTop: units(4) },
});
