import { UserStatus, type MeQuery } from '../api';
import { translate } from '../i18n';
import { navigate } from '../navigation/navigationRef';
import { linkPushUser } from '../utils/push';
import { toastMessage } from '../utils/toast';
import { completeSignIn, dropPendingSignIn, storeHeldSession } from './signIn';

const KNOWN_STATUSES: readonly unknown[] = Object.values(UserStatus);

type UserRecord = NonNullable<MeQuery['Me']>;

/** A user record the routing can read: an object whose `user_status` is one the app knows. */
const isUserRecord = (me: unknown): me is UserRecord =>
  typeof me === 'object' && me !== null && !Array.isArray(me) && KNOWN_STATUSES.includes((me as UserRecord).user_status);

/**
 * The post-sign-in user query failed, or gave no record the app can read: the sign-in's token
 * is forgotten and the driver stays on the sign-in screen with "Something went wrong".
 */
export const failSignIn = (): void => {
  dropPendingSignIn();
  toastMessage(translate('toastMessage.something_went_wrong'));
};

/**
 * Where a freshly signed-in driver goes, from the user record: the held session is stored,
 * then an active user is linked to the push service, and with an e-mail address the sign-in
 * completes (the main stack follows, or the first-car step while only a temporary token is
 * held), without one it goes to the e-mail step; a suspended user goes to the suspended-account
 * screen. Every step gives the same result when repeated, so several screens may run it for
 * one answer.
 */
export const routeSignedInUser = (data: MeQuery | undefined): void => {
  const me: unknown = data?.Me;
  if (!isUserRecord(me)) {
    failSignIn();
    return;
  }
  storeHeldSession();
  if (me.user_status !== UserStatus.Active) {
    navigate('AuthAccountSuspended');
    return;
  }
  linkPushUser(me);
  if (!me.user_email) {
    navigate('LoginEmail');
    return;
  }
  completeSignIn(navigate);
};
