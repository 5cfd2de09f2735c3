import { useUserPersonalChargingListingQuery } from '../../../api';
import { ONGOING_PERSONAL_VARIABLES } from '../../../utils/ongoingSessions';

/** The driver's newest ongoing home-charger sessions, as the map's card shows them. */
export const useOngoingPersonalCharging = (options?: { enabled?: boolean }) => useUserPersonalChargingListingQuery(ONGOING_PERSONAL_VARIABLES, options);
