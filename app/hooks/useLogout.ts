import { useLogoutMutation } from '../api';
import { translate } from '../i18n';
import { logout } from '../session/queryClient';
import { toastMessage } from '../utils/toast';

/**
 * The sign-out the user asks for: tells the server (start it with `mutate({})`), then signs out
 * on the device whatever the answer. A failed call still signs out and shows "Logout Error";
 * the error policy does not run for it.
 */
export const useLogout = () =>
  useLogoutMutation({
    onSuccess: () => logout(),
    onError: () => {
      logout();
      toastMessage(translate('toastMessage.logout_error'));
    },
  });
