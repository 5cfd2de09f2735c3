// Minimal invalidation; the shared-services work replaces this file.
import { queryClient } from '../api/queryClient';

export const invalidateChargingListingQueries = (options: { ignoreLatestChargingListing?: boolean } = {}) => {
  queryClient.invalidateQueries({ queryKey: ['chargingListing.infinite'] });
  queryClient.invalidateQueries({ queryKey: ['chargingListing', { first: 3, input: { ongoing: true, is_archived: false } }] });
  if (!options.ignoreLatestChargingListing) {
    queryClient.invalidateQueries({
      queryKey: ['getLatestChargingListing', { input: { ongoing: true, is_archived: false }, first: 3 }],
    });
  }
};
