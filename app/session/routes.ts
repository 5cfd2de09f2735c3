import { navigate } from '../navigation/navigationRef';
import { store } from '../store';

export type SuspendedRoute = 'AccountSuspended' | 'AuthAccountSuspended';

/** The suspended-account screen of the stack that shows: the main stack's while the user is valid. */
export const suspendedRoute = (): SuspendedRoute =>
  store.getState().auth.userIsValid ? 'AccountSuspended' : 'AuthAccountSuspended';

/** Opens the suspended-account screen of the stack that shows. */
export const openSuspendedScreen = (): void => navigate(suspendedRoute());
