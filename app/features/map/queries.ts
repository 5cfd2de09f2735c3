import { useMemo } from 'react';

import {
  useDashboardFilterListQuery,
  useFilterSelectQuery,
  useGoogleMapsGeoCodeQuery,
  useInfiniteUserFavoriteLocationListingQuery,
  useLocationPublishedListingQuery,
  type GoogleMapsGeoCodeQuery,
  type LocationPublishedListingQuery,
  type LocationPublishedListingQueryVariables,
} from '../../api';
import type { FilterInput } from '../../store/selectors';
import { nextPageAfter } from '../../utils/paging';
import { bookmarkVariables, type BookmarkPosition } from './screens/Bookmark/bookmarkVariables';

// The queries the map screens read, one hook each, with their variables built here only. The
// ongoing sessions' cards read through charging's and homeChargers' public hooks; the credit
// packages through wallet's.

const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** The stations the map draws: the filter's input, around the position when there is one; `onSuccess` runs on each answer. */
export const useMapListing = (
  filterInput: FilterInput,
  latitude: unknown,
  longitude: unknown,
  onSuccess: (data: LocationPublishedListingQuery) => void,
) => {
  const variables = useMemo(
    () => ({
      input: {
        ...filterInput,
        ...(isNumber(longitude) ? { longitude } : {}),
        ...(isNumber(latitude) ? { latitude } : {}),
      },
    }),
    [filterInput, latitude, longitude],
  );
  return useLocationPublishedListingQuery(variables as LocationPublishedListingQueryVariables, { onSuccess });
};

/** The country of the stored position, asked only when the map calls `refetch`. */
export const usePositionGeocode = (latitude: number | null | undefined, longitude: number | null | undefined, onSuccess: (data: GoogleMapsGeoCodeQuery) => void) =>
  useGoogleMapsGeoCodeQuery({ input: { latitude, longitude } }, { enabled: false, onSuccess });

/** The stations without filter or position, from which the search history picks its entries. */
export const useSearchHistoryListing = () => useLocationPublishedListingQuery();

/** The quick filters above the map. */
export const useQuickFilters = () => useDashboardFilterListQuery();

/** The filter's choices: asked once per run and then kept. */
export const useFilterChoices = () => useFilterSelectQuery({}, { staleTime: Infinity, gcTime: Infinity });

/** The driver's favourite locations in pages, nearest first once the one fix attempt has ended. */
export const useBookmarks = (position: BookmarkPosition | undefined) =>
  useInfiniteUserFavoriteLocationListingQuery(bookmarkVariables(position), {
    enabled: position !== undefined,
    getNextPageParam: (last) => nextPageAfter(last.UserFavoriteLocationListing?.paginatorInfo),
  });
