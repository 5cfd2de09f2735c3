import {
  chargingListingKey,
  getLatestChargingListingKey,
  meChargingTotalKey,
  meCountryKey,
  meKey,
  settingCreditPackageDropdownKey,
  transactionDetailKey,
  userCarListingKey,
  userPersonalChargingListingKey,
  userPersonalRequestDetailKey,
  userPersonalRequestListingKey,
  userPersonalLocationChargerDetailKey,
  userPersonalLocationChargerListingKey,
} from '../api';
import type { QueryClient } from '@tanstack/react-query';

import { queryClient } from '../session/queryClient';
import { ONGOING_CHARGING_VARIABLES, ONGOING_PERSONAL_VARIABLES } from './ongoingSessions';

// The cached lists that go stale when a charging session, a home-charger session or a
// transaction changes, named once for the whole app. Each helper starts the invalidations and
// returns at once (the session lists' helpers with a promise of the refetches they started, for
// callers that merge them); a record in a key reaches every cached key whose record holds those
// fields.

/** Marks the key stale (its shown queries refetch); settles when they have, never rejects. */
const markStale = (queryKey: readonly unknown[], client: QueryClient = queryClient): Promise<void> =>
  client.invalidateQueries({ queryKey }).catch((error) => console.debug('invalidate', queryKey, error));

/** The charging lists: every paged list, the ongoing sessions and (unless told not to) the latest one. */
export const invalidateChargingListingQueries = ({
  ignoreLatestChargingListing = false,
}: { ignoreLatestChargingListing?: boolean } = {}): Promise<void> => {
  const marked = [markStale(chargingListingKey.infinite()), markStale(chargingListingKey(ONGOING_CHARGING_VARIABLES))];
  if (!ignoreLatestChargingListing) {
    marked.push(markStale(getLatestChargingListingKey(ONGOING_CHARGING_VARIABLES)));
  }
  return Promise.all(marked).then(() => undefined);
};

/** The home-charger session lists: every paged list and the ongoing sessions. */
export const invalidatePersonalListingQueries = (): Promise<void> =>
  Promise.all([
    markStale(userPersonalChargingListingKey.infinite()),
    markStale(userPersonalChargingListingKey(ONGOING_PERSONAL_VARIABLES)),
  ]).then(() => undefined);

/** The detail of one transaction (its id as a link or a list gave it). */
export const invalidateTransactionDetailQueries = ({ transaction_id }: { transaction_id: number | string }): void => {
  markStale(transactionDetailKey({ transaction_id }));
};

/** The driver's cars: both the car list's entry and the car choice of the booking forms. */
export const invalidateUserCarListingQueries = (): void => {
  markStale(userCarListingKey());
};

/**
 * The driver's own record after a profile change: the user, the profile country and the
 * lifetime totals; a new country also changes the credit packages on offer.
 */
export const invalidateProfileQueries = (
  { countryChanged = false }: { countryChanged?: boolean } = {},
  client: QueryClient = queryClient,
): void => {
  markStale(meKey(), client);
  markStale(meCountryKey(), client);
  markStale(meChargingTotalKey(), client);
  if (countryChanged) markStale(settingCreditPackageDropdownKey(), client);
};

/** The driver's inquiries: every page of the list and, when given, one inquiry's detail. */
export const invalidatePersonalRequestQueries = ({ user_personal_request_id }: { user_personal_request_id?: number | string } = {}): void => {
  markStale(userPersonalRequestListingKey.infinite());
  if (user_personal_request_id !== undefined) markStale(userPersonalRequestDetailKey({ user_personal_request_id }));
};

/** Every loaded page of the driver's home chargers. */
export const invalidateHomeChargerListingQueries = (): void => {
  markStale(userPersonalLocationChargerListingKey.infinite());
};

/** One home charger's detail (shared by its dashboard, its editor and its output sheet) and the charger list. */
export const invalidateHomeChargerQueries = ({
  user_personal_location_charger_id,
}: {
  user_personal_location_charger_id: number | string;
}): void => {
  markStale(userPersonalLocationChargerDetailKey({ user_personal_location_charger_id }));
  invalidateHomeChargerListingQueries();
};
