/*
 * Draws the booking bar and decides which of its two buttons show, which are enabled and what the
 * primary one says. The record comes in as a prop and the chosen bay from the surrounding form.
 * The rules in bookingRules turn these into flags and labels, while useBookingPresses carries out
 * a press and reports when it is busy. The measured height goes back to the parent, which pads its
 * list by it.
 */
import React, { memo } from 'react';
import { useWatch } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import type { BookingFormValues, LocationDetailRecord } from '../../components/LocationBaySelect';
import { LocationBottomButton } from '../../../../components/LocationBottomButton';
import { usePositionPrompt } from '../../../../components/LocationServiceActionSheet/usePositionPrompt';
import { OngoingChargingIcon } from '../../components/OngoingChargingIcon';
import { Text } from '../../../../components/Text';
import { ValidateEmptyUserCard } from '../../../payments/public/ValidateEmptyUserCard';
import { useGetAllMasterSettings } from '../../../../hooks/useGetAllMasterSettings';
import { useGetTheme } from '../../../../hooks/useGetTheme';
import { useTranslation } from '../../../../i18n';
import { useAppSelector } from '../../../../store';
import { colorFor } from '../../../../theme';
import { formatPriceWithCurrency } from '../../../../utils/format';
import { isReserveWithinRange } from '../../../../utils/reserveRange';
import { barState, chosenBayOf, confirmationFeeOf, primaryLabelKey, visibleButtons } from './bookingRules';
import { useBookingPresses } from './useBookingPresses';
import { useMe } from '../../../../hooks/useMe';

/**
 * Both colours are resolved once when the module loads, and rendering only picks one of them.
 */
const BAR_BG = { light: colorFor('surface.raised', false), dark: colorFor('surface.raised', true) };

export type LocationDetailsBottomBarProps = {
  record: Partial<LocationDetailRecord>;
  isCheckIn: boolean;
  checkBottomButtonVisible?: boolean;
  privateCode?: string;
  /** The bar's height whenever it changes, so that the list can leave room for it. */
  onHeight?: (height: number) => void;
};

/** The bar under the list: the reserve and primary buttons, with their enable and dim rules. */
function LocationDetailsBottomBarView({ record, isCheckIn, checkBottomButtonVisible, privateCode, onHeight }: LocationDetailsBottomBarProps) {
  const { translate } = useTranslation();
  const isDark = useGetTheme();
  // Needs a FormProvider above, since no control is passed. It subscribes to this one field, so
  // edits to other form fields do not redraw the bar through it.
  const choice = useWatch<BookingFormValues, 'location_bay'>({ name: 'location_bay' });
  const { data: me } = useMe({ withoutVariables: true });
  const { reserve_enabled_distance } = useGetAllMasterSettings();
  // The selector returns a boolean, so moving from one known position to another does not redraw
  // the bar. Checking the type also lets a coordinate of 0 count as known, which a truthiness test
  // would reject.
  const positionKnown = useAppSelector((app) => typeof app.currentPos.latitude === 'number' && typeof app.currentPos.longitude === 'number');
  const published = record.location_status === 'publish';
  // A location that is not published is out of range whatever its distance, because the range
  // check is then not even made.
  const withinRange = published && isReserveWithinRange(record.location_distance, reserve_enabled_distance as string | undefined);
  const { onPositionUnknown, sheet } = usePositionPrompt();
  // The returned busy flag feeds barState as well as the primary button's loading look, so both
  // follow the same press.
  const { press, busy } = useBookingPresses({
    record,
    privateCode,
    withinRange,
    positionKnown,
    onPositionUnknown,
    reserveEnabledDistance: reserve_enabled_distance,
  });
  // Until the user's data has arrived, the link card requirement reads as false.
  const state = barState({ record, requireLinkCard: Boolean(me?.Me?.is_require_link_card), choice, busy });
  const shown = visibleButtons(isCheckIn, checkBottomButtonVisible);
  // The label depends on the mode and on the chosen bay, so picking another bay in the form can
  // change it.
  const label = translate(primaryLabelKey(isCheckIn, chosenBayOf(record, choice)));
  // For this location type the ValidateEmptyUserCard element is left out of the bar.
  const isPlate = record.location_type?.location_type_slug === 'private_car_plate';
  // The fee a reservation takes, told before the press.
  const fee = shown.reserve && !state.reserveDisabled ? confirmationFeeOf(record.setting_fees as never) : undefined;
  const country = record.charging_fee_set?.fee_set_country;
  // The fee is compared with undefined, so a fee of 0 is still shown. Without a fee, a spacer
  // takes up the same flexible width and keeps the charging icon at the right end of the row.
  return (
    <View
      style={[styles.bar, { backgroundColor: isDark ? BAR_BG.dark : BAR_BG.light }]}
      onLayout={(event) => onHeight?.(event.nativeEvent.layout.height)}
      testID="location-details-bar"
    >
      {isPlate ? null : <ValidateEmptyUserCard />}
      {/* The fee and the ongoing session's icon stand in the bar, above the buttons: nothing floats over the list. */}
      <View style={styles.top}>
        {fee !== undefined ? (
          <View style={styles.fee} testID="reserve-confirmation-fee">
            <Text fontSize="sm" color="secondary.600" flexShrink={1}>
              {translate('ChargerActionScreen.confirmation_fee')}
            </Text>
            <Text fontSize="sm" fontWeight={700}>
              {formatPriceWithCurrency(fee, country?.country_currency_code, country?.credit_type)}
            </Text>
          </View>
        ) : (
          <View style={styles.spacer} />
        )}
        <OngoingChargingIcon containerProps={{ style: styles.ongoing }} />
      </View>
      <LocationBottomButton
        locationDetail={record}
        showReserveButton={shown.reserve}
        showPrimaryButton={shown.primary}
        primaryButtonLabel={label}
        secondaryButtonLabel={translate('button_label.reserve')}
        primaryButtonProps={{ onPress: () => press('checkin'), disabled: state.primaryDisabled, isLoading: busy }}
        secondaryButtonProps={{ onPress: () => press('reserve'), disabled: state.reserveDisabled }}
      />
      {sheet}
    </View>
  );
}

/**
 * The parent redraws for reasons such as the pull spinner, and memo skips the bar when its props
 * are unchanged. The height callback does not defeat this, as a React state setter keeps its
 * identity.
 */
export const LocationDetailsBottomBar = memo(LocationDetailsBottomBarView);

/**
 * The bar is positioned absolutely and takes no space in the layout, which is why its height has
 * to be reported for the last section to scroll clear of it.
 */
const styles = StyleSheet.create({
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0, paddingHorizontal: 16, paddingTop: 10, paddingBottom: 20 },
  top: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  spacer: { flex: 1 },
  ongoing: { marginBottom: 8 },
  fee: { flex: 1, flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 12, marginBottom: 10 },
});

export default LocationDetailsBottomBar;
