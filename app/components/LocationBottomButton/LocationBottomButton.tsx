/*
 * Draws a reserve button and a check-in button side by side and decides what a press on each does.
 * Check-in goes straight to the booking hook. Reserve first passes a range check and ends in one
 * of three ways: a booking, a prompt about the unknown position, or the out-of-range action sheet.
 * By default both buttons are disabled unless the location is published, and reserving also needs
 * the location's own flag.
 */
import React from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

import { useBookingPress, type BookingLocation } from '../../hooks/useBookingPress';
import { useGetAllMasterSettings } from '../../hooks/useGetAllMasterSettings';
import { useTranslation } from '../../i18n';
import { setActionSheetState, useAppDispatch, useAppSelector } from '../../store';
import { ACTION_SHEET_TYPE } from '../../utils/constants';
import { isReserveWithinRange } from '../../utils/reserveRange';
import { BasicButton, type BasicButtonProps } from '../BasicButton';
import { usePositionPrompt } from '../LocationServiceActionSheet/usePositionPrompt';
import { OutlineButton } from '../OutlineButton';
import type { TextProps } from '../Text';

export type BottomButtonLocation = BookingLocation & {
  /**
   * Only the exact value `publish` enables the buttons; null, undefined or another status disables
   * both.
   */
  location_status?: string | null;
  /**
   * Null and undefined count as not allowed, because the flag is tested for truthiness.
   */
  is_allow_reserve?: boolean | null;
  location_distance?: number | null;
};

export type LocationBottomButtonProps = ViewProps & {
  locationDetail: BottomButtonLocation;
  /**
   * Only null or undefined falls back to the translated label; an empty string is kept as given.
   */
  primaryButtonLabel?: string;
  secondaryButtonLabel?: string;
  /** Take the place of the primary button's own properties one by one, its press included. */
  primaryButtonProps?: Partial<BasicButtonProps>;
  /** Take the place of the reserve button's own properties one by one, its press included. */
  secondaryButtonProps?: Partial<BasicButtonProps>;
  /**
   * Merged over the one-line default. Label settings belong here, because a `labelProps` inside
   * `primaryButtonProps` is overwritten by the one set after the spread.
   */
  primaryButtonLabelProps?: Partial<TextProps>;
  secondaryButtonLabelProps?: Partial<TextProps>;
  /**
   * When false the button goes but its cell stays, so the other button keeps its half of the row.
   */
  showReserveButton?: boolean;
  showPrimaryButton?: boolean;
};

/** The reserve and check-in buttons of one location. */
export function LocationBottomButton({
  locationDetail,
  primaryButtonLabel,
  secondaryButtonLabel,
  primaryButtonProps,
  secondaryButtonProps,
  primaryButtonLabelProps,
  secondaryButtonLabelProps,
  showReserveButton = true,
  showPrimaryButton = true,
  style,
  ...rowProps
}: LocationBottomButtonProps) {
  const { translate } = useTranslation();
  const dispatch = useAppDispatch();
  const bookingPress = useBookingPress();
  const { reserve_enabled_distance } = useGetAllMasterSettings();
  const published = locationDetail.location_status === 'publish';

  // Tests the type, not truthiness, because 0 is a valid coordinate: a latitude of 0 with a
  // longitude of 101.6 counts as known.
  const positionKnown = useAppSelector((state) => typeof state.currentPos.latitude === 'number' && typeof state.currentPos.longitude === 'number');
  const { onPositionUnknown, sheet } = usePositionPrompt();
  const reserve = () => {
    // Asked before the position test, so a location that passes is booked even while the device
    // position is unknown.
    if (isReserveWithinRange(locationDetail.location_distance, reserve_enabled_distance as string | undefined)) {
      bookingPress({ locationDetail, mode: 'booking' });
      return;
    }
    // Without a position no distance is known: that is what the driver is told, not "out of range".
    if (!positionKnown) {
      onPositionUnknown();
      return;
    }
    // Reached only with a known position and a failed range check; the limit travels along as the
    // sheet's content.
    dispatch(setActionSheetState({ type: ACTION_SHEET_TYPE.ReserveOutOfRange, content: { reserve_enabled_distance } }));
  };
  // Check-in has no distance condition here; only the `mode` tells the booking hook which action
  // was meant.
  const checkIn = () => bookingPress({ locationDetail, mode: 'checkIn' });

  return (
    <View style={[styles.row, style]} {...rowProps}>
      <View style={styles.cell}>
        {showReserveButton ? (
          <OutlineButton
            buttonLabel={secondaryButtonLabel ?? translate('button_label.reserve')}
            onPress={reserve}
            disabled={!(locationDetail.is_allow_reserve && published)}
            darkModeShowBorder
            marginHorizontal={0}
            testID="location-reserve-button"
            {...secondaryButtonProps}
            labelProps={{ ...ONE_LINE, ...secondaryButtonLabelProps }}
          />
        ) : null}
      </View>
      <View style={styles.cell}>
        {showPrimaryButton ? (
          <BasicButton
            buttonLabel={primaryButtonLabel ?? translate('button_label.im_here')}
            onPress={checkIn}
            disabled={!published}
            marginHorizontal={0}
            testID="location-check-in-button"
            {...primaryButtonProps}
            labelProps={{ ...ONE_LINE, ...primaryButtonLabelProps }}
          />
        ) : null}
      </View>
      {sheet}
    </View>
  );
}

// The pair stays the same height in every language: each label keeps to one line.
const ONE_LINE = { numberOfLines: 1 } as const;

/**
 * Equal `flex` splits the row evenly around the gap: a 312-wide row leaves (312 - 12) / 2 = 150
 * for each cell.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', columnGap: 12 },
  cell: { flex: 1 },
});

export default LocationBottomButton;
