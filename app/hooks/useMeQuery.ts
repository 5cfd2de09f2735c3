import { useMeQuery as useMeAccessQuery, UserStatus, type MeQuery } from '../api';
import { openSuspendedScreen } from '../session/routes';
import { linkPushUser } from '../utils/push';

/**
 * What each me answer sets off: an active user's id becomes the push service's user link; a
 * user of any other status is sent to the suspended-account screen of the stack that shows.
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

/** The signed-in user's profile (entry ["me", {}]), guarding against a suspended account. */
export const useMeQuery = () => useMeAccessQuery({}, { onSuccess: onMeAnswer });

/**
 * The same entry ["me", {}] as the tabs hold it: read from the cache when a screen shows, not
 * fetched again (marking "me" stale refreshes it), with the same guard on each answer.
 */
export const useCachedMeQuery = () =>
  useMeAccessQuery({}, { onSuccess: onMeAnswer, refetchOnMount: false, refetchOnWindowFocus: false });
