import { useLocationPublishedListingQuery } from '../../../api';

/**
 * The stations around a position, nearest first. A position not stored yet and a reset one are
 * the same request: no coordinates.
 */
export const useNearbyStations = (latitude: number | null | undefined, longitude: number | null | undefined) =>
  useLocationPublishedListingQuery({ input: { longitude: longitude ?? undefined, latitude: latitude ?? undefined } });
