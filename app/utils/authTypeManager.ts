import { keyValueStore } from '../platform/keyValueStore';

export const AUTH_TYPE_KEY = '@authType';

/**
 * Remembers the provider of the last social sign-in on the device. `get` gives the stored
 * text, nothing when none was ever stored, and the empty text when the read fails; storage
 * failures go to the debug console only.
 */
export const authTypeManager = () => ({
  get: async (): Promise<string | undefined> => {
    try {
      return (await keyValueStore.getItem(AUTH_TYPE_KEY)) ?? undefined;
    } catch (error) {
      console.debug('authTypeManager', error);
      return '';
    }
  },
  set: async (authType: string): Promise<void> => {
    try {
      await keyValueStore.setItem(AUTH_TYPE_KEY, authType);
    } catch (error) {
      console.debug('authTypeManager', error);
    }
  },
});
