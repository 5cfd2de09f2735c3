import { useLocationDetailQuery } from '../../../api';

/** A location's details without a distance (no position sent), for screens that only name its bays and ports. */
export const useLocationDetailById = (locationId: number | undefined) =>
  useLocationDetailQuery({ location_id: locationId ?? 0 }, { enabled: locationId !== undefined });
