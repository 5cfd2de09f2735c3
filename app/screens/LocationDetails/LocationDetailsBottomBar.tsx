/*
 * Joins the location record, the bay chosen in the form, the user's data and the master settings
 * into the state of the two booking buttons. The rules come from bookingRules; this component
 * gathers their inputs and passes the results to the buttons. Presses go to useBookingPresses,
 * whose busy flag comes back into barState and also puts the primary button in its loading state.
 */
import React, { memo } from 'react';
import { useWatch } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import type { BookingFormValues, LocationDetailRecord } from '../../components/LocationBaySelect';
import { LocationBottomButton } from '../../components/LocationBottomButton';
import { OngoingChargingIcon } from '../../components/OngoingChargingIcon';
import { ValidateEmptyUserCard } from '../../components/ValidateEmptyUserCard';
import { useGetAllMasterSettings } from '../../hooks/useGetAllMasterSettings';
import { useGetTheme } from '../../hooks/useGetTheme';
import { useTranslation } from '../../i18n';
import { modeColors } from '../../theme';
import { isReserveWithinRange } from '../../utils/reserveRange';
import { barState, chosenBayOf, primaryLabelKey, visibleButtons } from './bookingRules';
import { useBookingPresses } from './useBookingPresses';
import { useMe } from '../../hooks/useMe';

const BAR_BG = modeColors('surface.raised');

export type LocationDetailsBottomBarProps = {
  record: Partial<LocationDetailRecord>;
  isCheckIn: boolean;
  checkBottomButtonVisible?: boolean;
  privateCode?: string;
};

/** The bar under the list: the reserve and primary buttons, with their enable and dim rules. */
function LocationDetailsBottomBarView({ record, isCheckIn, checkBottomButtonVisible, privateCode }: LocationDetailsBottomBarProps) {
  const { translate } = useTranslation();
  const isDark = useGetTheme();
  // Without a control argument useWatch reads the surrounding form context, so the bar has to be
  // rendered inside a FormProvider. A change of location_bay draws the bar again.
  const choice = useWatch<BookingFormValues, 'location_bay'>({ name: 'location_bay' });
  const { data: me } = useMe({ withoutVariables: true });
  const { reserve_enabled_distance } = useGetAllMasterSettings();
  const published = record.location_status === 'publish';
  // An unpublished location counts as out of range at whatever distance, because && stops before
  // the distance check. The same value goes to the press handlers and to barState, so both work
  // from one result.
  const withinRange = published && isReserveWithinRange(record.location_distance, reserve_enabled_distance as string | undefined);
  const { press, busy } = useBookingPresses({ record, privateCode, withinRange, reserveEnabledDistance: reserve_enabled_distance });
  // Until the user's data arrives, Boolean turns the missing flag into false, so no card
  // requirement is passed on.
  const state = barState({ record, requireLinkCard: Boolean(me?.Me?.is_require_link_card), choice, busy, withinRange });
  const shown = visibleButtons(isCheckIn, checkBottomButtonVisible);
  const label = translate(primaryLabelKey(isCheckIn, chosenBayOf(record, choice)));
  const isPlate = record.location_type?.location_type_slug === 'private_car_plate';
  return (
    <View style={[styles.bar, { backgroundColor: isDark ? BAR_BG.dark : BAR_BG.light }]} testID="location-details-bar">
      <OngoingChargingIcon containerProps={{ style: styles.ongoing }} />
      {isPlate ? null : <ValidateEmptyUserCard />}
      <LocationBottomButton
        locationDetail={record}
        showReserveButton={shown.reserve}
        showPrimaryButton={shown.primary}
        primaryButtonLabel={label}
        secondaryButtonLabel={translate('button_label.reserve')}
        primaryButtonProps={{ onPress: () => press('checkin'), disabled: state.primaryDisabled, isLoading: busy }}
        secondaryButtonProps={{ onPress: () => press('reserve'), disabled: state.reserveDisabled, opacity: state.reserveDimmed ? 0.5 : 1 }}
      />
    </View>
  );
}

/**
 * The memo compares props by identity, so a record changed in place would not draw the bar again;
 * callers have to pass a new object.
 */
export const LocationDetailsBottomBar = memo(LocationDetailsBottomBarView);

const styles = StyleSheet.create({
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0, paddingHorizontal: 16, paddingTop: 10, paddingBottom: 20 },
  ongoing: { position: 'absolute', right: 16, bottom: '100%', marginBottom: 12 },
});

export default LocationDetailsBottomBar;
