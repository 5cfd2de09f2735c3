import { useChargingListingQuery } from '../../../api';
import { ONGOING_CHARGING_VARIABLES } from '../../../utils/ongoingSessions';

/** The driver's newest ongoing public sessions: the entry the map's card and the floating icon share. */
export const useOngoingCharging = (options?: { enabled?: boolean }) => useChargingListingQuery(ONGOING_CHARGING_VARIABLES, options);
