/**
 * The error policy: what a failed query or change operation does when its caller gave no
 * failure handler of its own.
 */
import { driverMessage, errorMessage, RequestHeaderError } from '../api/client';
import type { FailureKind } from '../api/queryClient';
import { navigate } from '../navigation/navigationRef';
import { defaultErrorText, toastMessage } from '../utils/toast';
import { suspendedRoute } from './routes';

export const SUSPENDED_MESSAGE = 'this account has been suspended';
export const UNAUTHENTICATED_MESSAGE = 'Unauthenticated';

export type FailurePolicy = (error: unknown, kind: FailureKind) => void;

/**
 * The policy, starting `signOut` when the session is refused. The message of the first server
 * error decides: a suspended account opens the suspended screen of the stack that shows;
 * "Unauthenticated" starts the sign-out and is then shown; any other message written for the
 * driver is shown. A message that is not (a GraphQL validation error, an error without a
 * category the app knows) shows "Something went wrong" in the driver's language instead, as
 * does a failed change without a message; a failed query without one shows nothing (its screen
 * shows its failure view). A request whose session token could not even be sent signs out as
 * "Unauthenticated" does, so that the next start (or "Try again") recovers. Never raises.
 */
export const createErrorPolicy = (signOut: () => void): FailurePolicy => {
  const startSignOut = (): void => {
    try {
      Promise.resolve(signOut()).catch((error: unknown) => console.warn('Sign-out after "Unauthenticated" failed', error));
    } catch (error) {
      console.warn('Sign-out after "Unauthenticated" failed', error);
    }
  };

  return (error, kind) => {
    try {
      if (error instanceof RequestHeaderError) startSignOut();
      const message = errorMessage(error);
      if (message.includes(SUSPENDED_MESSAGE)) {
        navigate(suspendedRoute());
        return;
      }
      if (message.includes(UNAUTHENTICATED_MESSAGE)) startSignOut();
      const shown = driverMessage(error) || (message || kind === 'mutation' ? defaultErrorText() : '');
      if (shown) toastMessage(shown);
    } catch (policyError) {
      console.warn('The error policy failed', policyError);
    }
  };
};
