import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useRef, useState } from 'react';

import {
  locationPublishedListingKey,
  LocationPublishedListingDocument,
  type LocationPublishedListingInput,
  type LocationPublishedListingQuery,
  type LocationPublishedListingQueryVariables,
} from '../../api';
import { errorMessage, fetcher } from '../../api/client';
import { OWN_ERROR_HANDLER } from '../../api/queryClient';
import { getCurrentPositionOnce } from '../../platform/currentPosition';

export type PublishedListingSearch = (request: { input: LocationPublishedListingInput }) => Promise<void>;
export type PublishedListingState = { isLoading: boolean; data?: LocationPublishedListingQuery };

/** The request's variables: the given input with the position of the fix, when there is one. */
export const publishedListingVariables = (
  input: LocationPublishedListingInput,
  position: { latitude: number; longitude: number } | null,
): LocationPublishedListingQueryVariables => ({
  input: position ? { ...input, longitude: position.longitude, latitude: position.latitude } : { ...input },
});

/**
 * The search of published locations around the device: each call takes one position fix and
 * asks the server afresh. Only the answer of the latest call is kept (an older one that comes
 * late is dropped); a failure is only logged and keeps the answer shown. `isLoading` holds from
 * the start until the latest call has ended. Creating it sends nothing.
 */
export const useFetchPublishedListing = (): [PublishedListingSearch, PublishedListingState] => {
  const queryClient = useQueryClient();
  const [state, setState] = useState<PublishedListingState>({ isLoading: true });
  const latest = useRef(0);

  const search = useCallback<PublishedListingSearch>(
    async ({ input }) => {
      const call = ++latest.current;
      setState((previous) => (previous.isLoading ? previous : { ...previous, isLoading: true }));
      const variables = publishedListingVariables(input, await getCurrentPositionOnce());
      let answer: LocationPublishedListingQuery | undefined;
      try {
        answer = await queryClient.fetchQuery({
          queryKey: locationPublishedListingKey(variables),
          queryFn: fetcher<LocationPublishedListingQuery, LocationPublishedListingQueryVariables>(
            LocationPublishedListingDocument,
            variables,
          ),
          staleTime: 0,
          // Handled here: a failed search shows no message.
          meta: { [OWN_ERROR_HANDLER]: true },
        });
      } catch (error) {
        console.debug('locationPublishedListing', errorMessage(error) || (error instanceof Error ? error.message : ''));
      }
      if (call !== latest.current) return;
      setState((previous) => ({ isLoading: false, data: answer ?? previous.data }));
    },
    [queryClient],
  );

  return [search, state];
};
