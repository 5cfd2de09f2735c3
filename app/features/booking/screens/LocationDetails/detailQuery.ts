import type { LocationDetailQueryVariables } from '../../../../api';
import type { AppState } from '../../../../store';
import { idOf } from '../../../../utils/ids';

/** The details' own query: the location of the route, seen from the stored position. */
export const locationDetailVariables = (
  locationId: unknown,
  position: Pick<AppState['currentPos'], 'latitude' | 'longitude'>,
): LocationDetailQueryVariables | undefined => {
  const id = idOf(locationId);
  if (id === undefined) return undefined;
  return { location_id: id, input: { longitude: position.longitude, latitude: position.latitude } as never };
};
