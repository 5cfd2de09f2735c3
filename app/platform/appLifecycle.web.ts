/** The page is the app: restarting reloads it. */
export const restartApp = async (): Promise<void> => {
  globalThis.location?.reload();
};

/** A page cannot close a tab it did not open; leaving the app means staying where the store page opened. */
export const closeApp = (): void => undefined;
