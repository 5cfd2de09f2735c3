import type { ChargingListingQuery } from '../../api';

/** One session of the charging lists, as the session cards are given it. */
export type ChargingListingItem = NonNullable<NonNullable<NonNullable<ChargingListingQuery['ChargingListing']>['data']>[number]>;
