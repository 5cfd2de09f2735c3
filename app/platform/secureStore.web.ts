/**
 * Browsers have no keychain: session secrets live in the tab's session storage,
 * which is never written to disk as a readable file and ends with the tab.
 */
const storage = (): Storage | undefined =>
  typeof globalThis.sessionStorage === 'undefined' ? undefined : globalThis.sessionStorage;

export const secureStore = {
  getItem: async (key: string): Promise<string | null> => storage()?.getItem(key) ?? null,
  setItem: async (key: string, value: string): Promise<void> => {
    storage()?.setItem(key, value);
  },
  removeItem: async (key: string): Promise<void> => {
    storage()?.removeItem(key);
  },
};
