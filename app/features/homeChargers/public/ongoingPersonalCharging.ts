import { useUserPersonalChargingListingQuery } from '../../../api';
import { ONGOING_PERSONAL_VARIABLES } from '../../../utils/ongoingSessions';

/** The driver's newest ongoing home-charger sessions, as the map's card shows them. */
export const useOngoingPersonalCharging = () => useUserPersonalChargingListingQuery(ONGOING_PERSONAL_VARIABLES);
