import { locationDetailKey, LocationDetailDocument, useLocationDetailQuery, type LocationDetailQueryVariables } from '../../api';
import { firstQuery, OPENING_QUERY_OPTIONS, type FirstQuery } from '../../navigation/firstQueries';
import { useAppSelector, type AppState } from '../../store';
import { idOf } from '../../utils/ids';

// The queries the booking screens read, one hook each, with their variables built here only.

type Position = Pick<AppState['currentPos'], 'latitude' | 'longitude'>;

/** The details' own query: the location of the route, seen from the stored position. */
export const locationDetailVariables = (locationId: unknown, position: Position): LocationDetailQueryVariables | undefined => {
  const id = idOf(locationId);
  if (id === undefined) return undefined;
  return { location_id: id, input: { longitude: position.longitude, latitude: position.latitude } as never };
};

/** What the details' route asks for when it is asked for: the same entry the screen then reads. */
export const locationDetailFirstQueries = (locationId: unknown, state: AppState): FirstQuery[] => {
  const variables = locationDetailVariables(locationId, state.currentPos);
  return variables ? [firstQuery(locationDetailKey, LocationDetailDocument, variables)] : [];
};

/**
 * A location's details as the details screen shows them, seen from the stored position; it takes
 * the answer its route asked for when it was opened.
 */
export const useLocationDetail = (locationId: number | undefined) => {
  const latitude = useAppSelector((state) => state.currentPos.latitude);
  const longitude = useAppSelector((state) => state.currentPos.longitude);
  return useLocationDetailQuery(
    locationDetailVariables(locationId, { latitude, longitude }) ?? { location_id: locationId as number, input: { longitude, latitude } as never },
    { enabled: locationId !== undefined, ...OPENING_QUERY_OPTIONS },
  );
};
