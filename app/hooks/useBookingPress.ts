import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { getLatestChargingListingKey, useGetLatestChargingListingQuery, type GetLatestChargingListingQuery } from '../api';
import { navigate } from '../navigation/navigationRef';
import type { BookingMode } from '../navigation/params';
import { setActionSheetState, useAppDispatch } from '../store';
import { ACTION_SHEET_TYPE, CHARGING_SCREEN_TITLE } from '../utils/constants';
import { ONGOING_CHARGING_VARIABLES } from '../utils/ongoingSessions';

/** The newest ongoing public sessions, the same entry for every booking button on screen. */
export const latestOngoingKey = () => getLatestChargingListingKey(ONGOING_CHARGING_VARIABLES);

export type BookingLocation = {
  location_id?: number | null;
  location_name?: string | null;
  is_private_code_required?: boolean | null;
  location_type?: { location_type_slug?: string | null } | null;
};

const UNPAID = new Set(['pending_payment', 'payment_in_progress']);

/**
 * Where a booking button leads: a session still waiting for payment opens its sheet; a location
 * behind an access code opens "PrivateAccess"; any other opens "LocationDetails". Each press
 * reads the ongoing sessions as cached at that moment; before they arrive nothing counts as unpaid.
 */
export const useBookingPress = () => {
  const queryClient = useQueryClient();
  const dispatch = useAppDispatch();
  useGetLatestChargingListingQuery(ONGOING_CHARGING_VARIABLES);

  return useCallback(
    ({ locationDetail, mode }: { locationDetail: BookingLocation; mode: BookingMode }) => {
      // The booking screens show the title; they open in the mode handed beside it.
      const title = CHARGING_SCREEN_TITLE[mode];
      const latest = queryClient.getQueryData<GetLatestChargingListingQuery>(latestOngoingKey());
      const first = latest?.ChargingListing?.data?.[0];
      if (first && UNPAID.has(first.charging_status?.slug ?? '')) {
        dispatch(setActionSheetState({ type: ACTION_SHEET_TYPE.OutstandingPayment, content: first.transaction_id }));
        return;
      }
      if (locationDetail.is_private_code_required) {
        navigate('PrivateAccess', {
          location_id: locationDetail.location_id ?? 0,
          location_name: locationDetail.location_name ?? '',
          chargingType: title,
          mode,
          location_type_slug: locationDetail.location_type?.location_type_slug ?? '',
        });
        return;
      }
      navigate('LocationDetails', { location_id: locationDetail.location_id ?? 0, title, mode, checkBottomButtonVisible: true });
    },
    [dispatch, queryClient],
  );
};
