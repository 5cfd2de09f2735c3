// The driver's ongoing sessions as the app asks for them: one entry each for every reader (the
// map's cards, the floating icon, the booking buttons) and for the invalidations that mark them
// stale, so these variables are written here only.

/** The newest ongoing public sessions (chargingListing and getLatestChargingListing). */
export const ONGOING_CHARGING_VARIABLES = { input: { ongoing: true, is_archived: false }, first: 3 };

/** The newest ongoing home-charger sessions (userPersonalChargingListing). */
export const ONGOING_PERSONAL_VARIABLES = { input: { ongoing: true }, first: 3 };
