/**
 * Passes the given handler to React Native's global ErrorUtils, and does nothing where that global
 * is absent.
 */
type Handler = (error: unknown, isFatal?: boolean) => void;
type ErrorUtilsShape = { setGlobalHandler: (handler: Handler) => void; getGlobalHandler: () => Handler };

/** Replaces the platform's handler of uncaught errors. */
export const setUncaughtErrorHandler = (handler: Handler): void => {
  const errorUtils = (globalThis as { ErrorUtils?: ErrorUtilsShape }).ErrorUtils;
  errorUtils?.setGlobalHandler(handler);
};
