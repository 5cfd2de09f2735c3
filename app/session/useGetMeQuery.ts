import type { CatalogueQueryOptions, MeQuery } from '../api';
import { errorMessage, type RequestError } from '../api/client';
import { useMe } from '../hooks/useMe';
import { handleRequestFailure } from './queryClient';
import { failSignIn, routeSignedInUser } from './routeSignedInUser';
import { dropPendingSignIn } from './signIn';

export type GetMeQueryOptions = CatalogueQueryOptions<MeQuery, RequestError, MeQuery>;

/**
 * A failed post-sign-in user query routes nothing and stores nothing: the error policy acts on
 * the server's message (a suspended account, "Unauthenticated", a toast); a failure without
 * one (an HTML page, a cut-off or empty answer, no answer) shows "Something went wrong".
 */
const onSignInUserFailure = (error: RequestError): void => {
  handleRequestFailure(error, 'query');
  if (errorMessage(error)) dropPendingSignIn();
  else failSignIn();
};

/**
 * The user query after a sign-in (entry ["me", {}]), routing the driver on each answer while
 * the caller has it enabled; a cached answer never counts as fresh here. The caller's options
 * are merged over these; its own `onSuccess` and `onError` run after the routing.
 */
export const useGetMeQuery = ({ onSuccess, onError, ...options }: GetMeQueryOptions = {}) => {
  const enabled = options.enabled !== false;
  return useMe({
    staleTime: 0,
    ...options,
    onSuccess: (data) => {
      if (enabled) routeSignedInUser(data);
      onSuccess?.(data);
    },
    onError: (error) => {
      if (enabled) onSignInUserFailure(error);
      onError?.(error);
    },
  });
};
