type Handler = (error: unknown, isFatal?: boolean) => void;

/** In a browser an uncaught error ends only the task that threw; the page keeps running. */
export const setUncaughtErrorHandler = (_handler: Handler): void => undefined;
