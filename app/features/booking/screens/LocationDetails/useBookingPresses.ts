/*
 * Gives the bottom bar one press function, for reserving and for checking in, and a busy flag. A
 * press runs its checks in a fixed order and stops at the first that fails, showing a field error,
 * an action sheet or another screen; only then is a mutation sent. Both mutations hand their reply
 * to the same function, which either moves on to the session's screen or shows a message. The
 * press guard is shared, so the two kinds of booking cannot overlap.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';
import { useFormContext } from 'react-hook-form';
import { Keyboard } from 'react-native';

import { chargingListingKey, useReserveChargerMutation, useTransactionStartMutation, type ChargingListingQuery } from '../../../../api';
import { TEXT_MAX_LENGTH, textRefusal } from '../../../../components/Form/validation';
import type { BookingFormValues, LocationDetailRecord } from '../../components/LocationBaySelect';
import { latestOngoingKey } from '../../../../hooks/useBookingPress';
import { ONGOING_CHARGING_VARIABLES } from '../../../../utils/ongoingSessions';
import { usePressGuard } from '../../../../hooks/usePressGuard';
import { useTranslation } from '../../../../i18n';
import type { AppStackParamList } from '../../../../navigation/params';
import { setActionSheetState, useAppDispatch } from '../../../../store';
import { ACTION_SHEET_TYPE, CHARGING_SCREEN_TITLE } from '../../../../utils/constants';
import { invalidateChargingListingQueries } from '../../../../utils/invalidation';
import { toastMessage } from '../../../../utils/toast';
import { bookingInput, outstandingTransactionOf, reservePressOutcome, type BookingKind } from './bookingRules';

type Answer = { status?: boolean | null; message?: string | null; data?: unknown } | null | undefined;

/**
 * Accepts a number or numeric text, so "42" gives 42. A missing id becomes NaN and null becomes 0;
 * both are refused, as are fractions and negative numbers, and the result is undefined.
 */
const transactionIdOf = (answer: Answer): number | undefined => {
  const data = answer?.data as { transaction_id?: unknown } | null | undefined;
  const id = Number(data?.transaction_id);
  return Number.isSafeInteger(id) && id > 0 ? id : undefined;
};

/**
 * The presses of the bottom bar: each checks the plate, an outstanding payment and the access
 * code, then reserves (within range) or checks in; a success replaces this screen by the session's.
 */
export const useBookingPresses = ({
  record,
  privateCode,
  withinRange,
  positionKnown,
  onPositionUnknown,
  reserveEnabledDistance,
}: {
  record: Partial<LocationDetailRecord>;
  privateCode?: string;
  withinRange: boolean;
  /** The device position is held: without it no distance can be worked out. */
  positionKnown: boolean;
  /** A reserve press without a known position: say so, with the way to turn location on. */
  onPositionUnknown: () => void;
  /**
   * Used only as text in the out-of-range sheet; whether the device is near enough is already
   * decided in withinRange.
   */
  reserveEnabledDistance: unknown;
}) => {
  const { translate } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<AppStackParamList>>();
  const queryClient = useQueryClient();
  const dispatch = useAppDispatch();
  // Reads the form from context, so the hook must be used below the form's provider.
  const form = useFormContext<BookingFormValues>();

  // A request that succeeds can still carry a refusal, so both the status and a usable id are
  // needed before next runs. The charging listings are invalidated first, so they do not keep
  // showing the state before this booking.
  const answered = (answer: Answer, next: (id: number) => void) => {
    const id = transactionIdOf(answer);
    if (answer?.status && id !== undefined) {
      invalidateChargingListingQueries();
      next(id);
      return;
    }
    // The server's message is shown only with a falsy status. A good status without a usable id
    // gets the general text, as does an empty message.
    toastMessage((!answer?.status && answer?.message) || translate('toastMessage.something_went_wrong'));
  };

  const reserve = useReserveChargerMutation({
    onSuccess: (data) =>
      answered(data.ReserveCharger, (transaction_id) => {
        toastMessage(translate('toastMessage.booking_success'));
        // replace, not navigate, takes the booking screen off the stack, so going back does not
        // return to a form already sent.
        navigation.replace('UpcomingCharging', { transaction_id });
      }),
  });
  const checkIn = useTransactionStartMutation({
    onSuccess: (data) =>
      answered(data.TransactionStart, (transaction_id) => navigation.replace('TransactionStart', { transaction_id, type: 'before_charging' })),
  });
  // One booking at a time, whichever button sent it: the screen is replaced on success.
  const guard = usePressGuard();
  // For drawing the buttons; press itself asks the guard again.
  const busy = guard.busy || form.formState.isSubmitting;

  const press = useCallback(
    (kind: BookingKind) => {
      // Asked at the moment of the press, because busy dates from the last render and a quick
      // second tap can come before the next one.
      if (guard.isBusy()) return;
      Keyboard.dismiss();
      const values = form.getValues();
      // These errors are set by hand below, so the old ones are cleared first; otherwise a
      // corrected field would keep its message.
      form.clearErrors(['customer_car_plate_no', 'promotion_code']);
      const isPlate = record.location_type?.location_type_slug === 'private_car_plate';
      // A plate made only of blanks counts as missing. This returns before the promotion code is
      // checked, so only the plate's error shows.
      if (isPlate && !values.customer_car_plate_no?.trim()) {
        form.setError('customer_car_plate_no', { type: 'required', message: translate('validation.car_plate_number_required') });
        return;
      }
      // Both texts are checked before returning, so one press can mark both fields. The plate is
      // left out for other location types, where a leftover value must not block the booking.
      const plateRefusal = isPlate ? textRefusal(values.customer_car_plate_no, TEXT_MAX_LENGTH.plate) : undefined;
      const codeRefusal = textRefusal(values.promotion_code, TEXT_MAX_LENGTH.code);
      if (plateRefusal) form.setError('customer_car_plate_no', { type: 'validate', message: plateRefusal });
      if (codeRefusal) form.setError('promotion_code', { type: 'validate', message: codeRefusal });
      if (plateRefusal || codeRefusal) return;
      // Reads only what the query cache holds and sends no request. The second key is tried when
      // the first has no data at all; a cached but empty listing is used as it is.
      const ongoing =
        queryClient.getQueryData<ChargingListingQuery>(chargingListingKey(ONGOING_CHARGING_VARIABLES)) ??
        queryClient.getQueryData<ChargingListingQuery>(latestOngoingKey());
      const outstanding = outstandingTransactionOf(ongoing);
      if (outstanding !== undefined) {
        dispatch(setActionSheetState({ type: ACTION_SHEET_TYPE.OutstandingPayment, content: outstanding }));
        return;
      }
      // Comes before the range check, so a reserve press without the code opens the access screen
      // even when the device is too far away. The mode tells that screen which kind of booking was
      // asked for.
      if (record.is_private_code_required && !privateCode) {
        navigation.navigate('PrivateAccess', {
          location_id: record.location_id ?? 0,
          location_name: record.location_name ?? '',
          chargingType: kind === 'reserve' ? CHARGING_SCREEN_TITLE.booking : CHARGING_SCREEN_TITLE.checkIn,
          mode: kind === 'reserve' ? 'booking' : 'checkIn',
          location_type_slug: record.location_type?.location_type_slug ?? '',
        });
        return;
      }
      const input = bookingInput(kind, values, { isPlate, privateCode });
      // Checking in is sent here, before the position is looked at; distance limits reserving
      // only.
      if (kind === 'checkin') {
        void guard.run(() => checkIn.mutateAsync({ input: input as never }));
        return;
      }
      // An unknown position has its own outcome, so the user is told how to turn location on
      // instead of being told they are too far away.
      const outcome = reservePressOutcome({ withinRange, positionKnown });
      if (outcome === 'positionUnknown') {
        onPositionUnknown();
        return;
      }
      if (outcome === 'outOfRange') {
        dispatch(setActionSheetState({ type: ACTION_SHEET_TYPE.ReserveOutOfRange, content: { reserve_enabled_distance: String(reserveEnabledDistance ?? '') } }));
        return;
      }
      void guard.run(() => reserve.mutateAsync({ input: input as never }));
    },
    [checkIn, dispatch, form, guard, navigation, onPositionUnknown, positionKnown, privateCode, queryClient, record, reserve, reserveEnabledDistance, translate, withinRange],
  );

  return { press, busy };
};
