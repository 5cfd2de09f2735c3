import {
  meKey,
  MeDocument,
  UserStatus,
  type CatalogueQueryOptions,
  type MeQuery,
  type MeQueryVariables,
} from '../api';
import { useCatalogueQuery } from '../api/accessFunctions';
import { errorMessage, sharedFetcher, type RequestError } from '../api/client';
import { handleRequestFailure } from '../session/queryClient';
import { failSignIn, routeSignedInUser } from '../session/routeSignedInUser';
import { openSuspendedScreen } from '../session/routes';
import { dropPendingSignIn } from '../session/signIn';
import { linkPushUser } from '../utils/push';

/**
 * How long a user answer counts as fresh: every reader of one start (the main stack, the tabs,
 * the first tab's screen) takes the same answer. A change to the user marks "me" stale, which
 * refreshes it whatever its age.
 */
export const ME_FRESH_MS = 60_000;

/**
 * What each answer of a guarded read sets off: an active user's id becomes the push service's
 * user link; a user of any other status is sent to the suspended-account screen of the stack
 * that shows.
 */
export const onMeAnswer = (data: MeQuery | undefined): void => {
  const me = data?.Me;
  if (!me) return;
  if (me.user_status === UserStatus.Active) {
    linkPushUser(me);
    return;
  }
  openSuspendedScreen();
};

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

export type UseMeOptions = CatalogueQueryOptions<MeQuery, RequestError, MeQuery> & {
  /** The entry ["me"], as the main stack and the readers that ask without variables hold it; else ["me", {}]. */
  withoutVariables?: boolean;
  /** Runs `onMeAnswer` on each answer, before the caller's own `onSuccess`. */
  guard?: boolean;
  /**
   * The read right after a sign-in: a cached answer never counts as fresh, and while the read
   * is enabled each answer routes the driver (`routeSignedInUser`) and each failure drops the
   * held sign-in, before the caller's own `onSuccess` and `onError`.
   */
  afterSignIn?: boolean;
};

const signInCallbacks = ({ onSuccess, onError, enabled }: UseMeOptions): Pick<UseMeOptions, 'onSuccess' | 'onError'> => ({
  onSuccess: (data) => {
    if (enabled !== false) routeSignedInUser(data);
    onSuccess?.(data);
  },
  onError: (error) => {
    if (enabled !== false) onSignInUserFailure(error);
    onError?.(error);
  },
});

/**
 * The signed-in user's record: the one way the app reads the query "me". Its two entries,
 * ["me", {}] and ["me"], are asked for together at a start; an ask while the other entry's
 * identical request is in flight shares that request, so a start sends "me" once.
 */
export const useMe = ({ withoutVariables = false, guard = false, afterSignIn = false, ...given }: UseMeOptions = {}) => {
  const { onSuccess, ...options } = afterSignIn ? { staleTime: 0, ...given, ...signInCallbacks(given) } : given;
  return useCatalogueQuery<MeQuery, MeQueryVariables, RequestError, MeQuery>(
    meKey,
    MeDocument,
    withoutVariables ? undefined : {},
    {
      staleTime: ME_FRESH_MS,
      ...options,
      onSuccess:
        guard || onSuccess
          ? (data) => {
              if (guard) onMeAnswer(data);
              onSuccess?.(data);
            }
          : undefined,
    },
    sharedFetcher,
  );
};
