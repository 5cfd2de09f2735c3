import type { QueryClient } from '@tanstack/react-query';

import { revokeGoogleAccess } from '../platform/googleSignIn';
import { persistor, removePersistedStore, resetStoreAction, store } from '../store';
import { unlinkPushUser } from '../utils/push';
import { dropPendingSignIn } from './signIn';

export type SignOut = {
  /**
   * Clears everything that ties the device to the user, strictly in order: every slice back to
   * its initial value (the sign-in stack shows), the push link removed, the query cache
   * emptied, the persisted store ("persist:root" and its secrets) deleted. "@language",
   * "@color-mode" and "@authType" stay. Waits for the deletion.
   */
  resetStore: () => Promise<void>;
  /**
   * Signs out on the device: revokes the Google grant first when Google was the sign-in
   * provider, then clears the device whether or not the revoke succeeded. Never raises;
   * callers do not wait for it.
   */
  logout: () => void;
};

/** The device sign-out of the session whose query cache is `queryClient`. */
export const createSignOut = (queryClient: QueryClient): SignOut => {
  const resetStore = async (): Promise<void> => {
    // A sign-in still waiting for its user record goes too.
    dropPendingSignIn();
    store.dispatch(resetStoreAction());
    try {
      unlinkPushUser();
    } catch (error) {
      console.debug('logout: push unlink', error);
    }
    queryClient.clear();
    // The reset itself schedules a save of the emptied slices: let it land before the
    // deletion, so that it cannot write the record back afterwards.
    await persistor.flush();
    await removePersistedStore();
  };

  const logout = (): void => {
    const run = async () => {
      if (store.getState().auth.socialProvider === 'google') {
        try {
          await revokeGoogleAccess();
        } catch (error) {
          console.debug('logout error', error);
        }
      }
      resetStore().catch((error) => console.debug('logout: reset', error));
    };
    run().catch((error) => console.debug('logout error', error));
  };

  return { resetStore, logout };
};
