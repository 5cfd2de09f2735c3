import * as Sentry from '@sentry/react-native';

/** Starts the crash reporter without performance tracing; no address means no reporting. */
export const startCrashReporter = (dsn: string): void => {
  Sentry.init({ dsn, enabled: dsn !== '', tracesSampleRate: 0 });
};

/** The reporter's error boundary: reports what a screen threw and draws the fallback instead. */
export const CrashBoundary = Sentry.ErrorBoundary;
