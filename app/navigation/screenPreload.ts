/**
 * The code of main-stack screens, asked for before their route opens: a screen that knows which
 * route is likely next (the map's card leads to the location's details) asks for that route's
 * code while the driver looks, so the press draws at once. The main stack registers its routes.
 */
const preloaders = new Map<string, () => Promise<unknown>>();

export const registerScreenPreloaders = (entries: Iterable<[string, () => Promise<unknown>]>): void => {
  for (const [name, preload] of entries) preloaders.set(name, preload);
};

/** Asks for a route's code; a failure is left to the route's own load when it opens. */
export const preloadScreen = (name: string): void => {
  preloaders.get(name)?.().catch(() => undefined);
};
