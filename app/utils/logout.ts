// Minimal sign-out; the shared-services work completes this file.
import { queryClient } from '../api/queryClient';
import { removePersistedStore, resetStoreAction, store } from '../store';

export const resetStore = async (): Promise<void> => {
  store.dispatch(resetStoreAction());
  queryClient.clear();
  await removePersistedStore();
};

export const logout = (): void => {
  resetStore().catch(() => undefined);
};
