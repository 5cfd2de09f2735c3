import type { QueryClient, QueryKey } from '@tanstack/react-query';

import { locationDetailKey, locationPublishedListingKey } from '../../api';

type LocationRecord = { location_id?: number | string | null; is_user_favorite_location?: boolean | null };

/** The cached entries that show a location's favourite flag, by the operation their key starts with. */
export const FAVORITE_ENTRY_STEMS = [locationPublishedListingKey()[0], locationDetailKey()[0]] as const;

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null;

const sameLocation = (record: LocationRecord, locationId: number | string): boolean =>
  record.location_id != null && String(record.location_id) === String(locationId);

/** A record with the flag set, or the record itself when it is another location or already set so. */
const patchRecord = <T>(record: T, locationId: number | string, favorite: boolean): T => {
  if (!isRecord(record) || !sameLocation(record, locationId)) return record;
  if (record.is_user_favorite_location === favorite) return record;
  return { ...record, is_user_favorite_location: favorite };
};

const patchList = <T>(list: T, locationId: number | string, favorite: boolean): T => {
  if (!Array.isArray(list)) return list;
  const patched = list.map((record) => patchRecord(record, locationId, favorite));
  return (patched.some((record, index) => record !== list[index]) ? patched : list) as T;
};

/**
 * The answer of a location listing or detail with the favourite flag of one location set: the
 * listed records, the detail record and its nearby stations. Nothing else changes; an answer
 * that does not hold the location comes back as the same value.
 */
export const patchFavorite = <T>(data: T, locationId: number | string, favorite: boolean): T => {
  if (!isRecord(data)) return data;
  const listing = data.LocationPublishedListing;
  if (listing !== undefined) {
    const patched = patchList(listing, locationId, favorite);
    return patched === listing ? data : { ...data, LocationPublishedListing: patched };
  }
  const detail = data.LocationDetail;
  if (isRecord(detail)) {
    let next = patchRecord(detail, locationId, favorite);
    const nearby = detail.location_nearby_station;
    const nearbyPatched = patchList(nearby, locationId, favorite);
    if (nearbyPatched !== nearby) next = { ...next, location_nearby_station: nearbyPatched };
    return next === detail ? data : { ...data, LocationDetail: next };
  }
  return data;
};

const isFavoriteEntry = (queryKey: QueryKey): boolean =>
  (FAVORITE_ENTRY_STEMS as readonly unknown[]).includes(queryKey[0]);

/**
 * Sets the favourite flag of a location in every cached listing and detail that holds it
 * (whatever their variables); entries without data or without the location are left alone.
 */
export const editCachedFavorite = (queryClient: QueryClient, locationId: number | string, favorite: boolean): void => {
  queryClient.setQueriesData({ predicate: (query) => isFavoriteEntry(query.queryKey) }, (data: unknown) => {
    if (data === undefined) return undefined;
    const patched = patchFavorite(data, locationId, favorite);
    // Giving back nothing leaves the entry (and whoever watches it) untouched.
    return patched === data ? undefined : patched;
  });
};
