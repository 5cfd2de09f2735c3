/**
 * Stands in for the push library with mock functions and a table of listeners by event name,
 * through which __emit delivers events that a test makes up.
 */
export const LogLevel = { None: 0, Fatal: 1, Error: 2, Warn: 3, Info: 4, Debug: 5, Verbose: 6 };

const listeners: Record<string, ((event: unknown) => void)[]> = {};

export const OneSignal = {
  initialize: jest.fn(),
  login: jest.fn(),
  logout: jest.fn(),
  Debug: { setLogLevel: jest.fn() },
  Notifications: {
    requestPermission: jest.fn(async () => true),
    addEventListener: jest.fn((name: string, listener: (event: unknown) => void) => {
      (listeners[name] ??= []).push(listener);
    }),
    removeEventListener: jest.fn((name: string, listener: (event: unknown) => void) => {
      // Builds a new list, so a listener that removes itself during __emit does not disturb the
      // running loop.
      listeners[name] = (listeners[name] ?? []).filter((l) => l !== listener);
    }),
  },
  /** Test helper: deliver an event to the registered listeners. */
  __emit(name: string, event: unknown) {
    (listeners[name] ?? []).forEach((l) => l(event));
  },
};
