import { useMeQuery, UserStatus, type CatalogueQueryOptions, type MeQuery } from '../api';
import type { RequestError } from '../api/client';
import { translate } from '../i18n';
import { navigate } from '../navigation/navigationRef';
import { setAuthState, store } from '../store';
import { linkPushUser } from '../utils/push';
import { toastMessage } from '../utils/toast';

/**
 * Where a freshly signed-in driver goes, from the user record: an active user is linked to
 * the push service, then with an e-mail address marked valid (the main stack follows, or the
 * first-car step while only a temporary token is held), without one sent to the e-mail step;
 * any other user goes to the suspended-account screen. Every step gives the same result when
 * repeated, so several screens may run it for one answer.
 */
export const routeSignedInUser = (data: MeQuery | undefined): void => {
  const me = data?.Me;
  if (!me) {
    // An answer without the user leaves the sign-in where it stands.
    toastMessage(translate('toastMessage.something_went_wrong'));
    return;
  }
  if (me.user_status !== UserStatus.Active) {
    navigate('AuthAccountSuspended');
    return;
  }
  linkPushUser(me);
  if (!me.user_email) {
    navigate('LoginEmail');
    return;
  }
  store.dispatch(setAuthState({ userIsValid: true }));
  const { token, tempToken } = store.getState().auth;
  if (tempToken && !token) navigate('AddMyCarAuth', { isFromLogin: true });
};

export type GetMeQueryOptions = CatalogueQueryOptions<MeQuery, RequestError, MeQuery>;

/**
 * The user query after a sign-in (entry ["me", {}]), routing the driver on each answer while
 * the caller has it enabled. The caller's options are merged over these.
 */
export const useGetMeQuery = (options: GetMeQueryOptions = {}) => {
  const enabled = options.enabled !== false;
  return useMeQuery(
    {},
    {
      onSuccess: (data) => {
        if (enabled) routeSignedInUser(data);
      },
      ...options,
    },
  );
};
