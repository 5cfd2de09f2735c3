/**
 * The error policy: what a failed query or change operation does when its caller gave no
 * failure handler of its own.
 */
import { navigate } from '../navigation/navigationRef';
import { store } from '../store';
import { logout } from '../utils/logout';
import { toastMessage } from '../utils/toast';
import { errorMessage } from './client';

export type FailureKind = 'query' | 'mutation';

export const SUSPENDED_MESSAGE = 'this account has been suspended';
export const UNAUTHENTICATED_MESSAGE = 'Unauthenticated';
export const FALLBACK_MUTATION_MESSAGE = 'Something went wrong';

const startSignOut = (): void => {
  try {
    Promise.resolve(logout()).catch((error: unknown) => console.warn('Sign-out after "Unauthenticated" failed', error));
  } catch (error) {
    console.warn('Sign-out after "Unauthenticated" failed', error);
  }
};

/**
 * The message of the first server error decides: a suspended account opens the suspended
 * screen of the stack that shows; "Unauthenticated" starts the sign-out and is then shown;
 * any other message is shown. A failed query without a message shows nothing, a failed change
 * without one shows "Something went wrong". Never raises.
 */
export const handleRequestFailure = (error: unknown, kind: FailureKind): void => {
  try {
    const message = errorMessage(error) || (kind === 'mutation' ? FALLBACK_MUTATION_MESSAGE : '');
    if (message.includes(SUSPENDED_MESSAGE)) {
      navigate(store.getState().auth.userIsValid ? 'AccountSuspended' : 'AuthAccountSuspended');
      return;
    }
    if (message.includes(UNAUTHENTICATED_MESSAGE)) startSignOut();
    if (message) toastMessage(message);
  } catch (policyError) {
    console.warn('The error policy failed', policyError);
  }
};
