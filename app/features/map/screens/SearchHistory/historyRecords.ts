import type { LocationId } from '../../../../store/slices/searchHistory';
import { listOf } from '../../../../utils/lists';

/**
 * The listed locations whose ids are in the history, in the listing's order (not the
 * history's). Ids compare as numbers, so an id kept as text still finds its location.
 */
export const historyRecords = <T extends { location_id?: number | null }>(
  listing: readonly (T | null | undefined)[] | null | undefined,
  history: readonly LocationId[],
): T[] => {
  const kept = new Set(history.map(Number));
  return listOf(listing).filter((location) => location.location_id != null && kept.has(Number(location.location_id)));
};
