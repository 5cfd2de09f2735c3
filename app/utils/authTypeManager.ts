import { keyValueStore } from '../platform/keyValueStore';

export const AUTH_TYPE_KEY = '@authType';

/** Remembers the provider of the last social sign-in on the device. */
export const authTypeManager = () => ({
  get: async (): Promise<string> => {
    try {
      return (await keyValueStore.getItem(AUTH_TYPE_KEY)) ?? '';
    } catch {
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
