import { Component, type ErrorInfo, type ReactNode } from 'react';

type Reporter = { captureException: (error: unknown) => unknown };
type Client = Reporter & { init: (options: { dsn: string; enabled: boolean; tracesSampleRate: number }) => unknown };

/** The reporter's client, a module of its own (a chunk of its own in a browser). */
const importClient = (): Promise<Client> => import('@sentry/react-native');

/** How many errors caught before the reporter has loaded are kept for it. */
const MAX_EARLY_REPORTS = 10;

let reporter: Reporter | null = null;
const early: unknown[] = [];

/**
 * Loads the crash reporter's client and starts it without performance tracing. No address means
 * no reporting, and then the client is never loaded at all. A client that fails to load leaves the
 * app running without reports.
 */
export const loadCrashReporter = async (dsn: string, load: () => Promise<Client> = importClient): Promise<void> => {
  if (dsn === '' || reporter) return;
  try {
    const client = await load();
    client.init({ dsn, enabled: true, tracesSampleRate: 0 });
    reporter = client;
    for (const error of early.splice(0)) client.captureException(error);
  } catch (error) {
    if (__DEV__) console.warn('The crash reporter did not load', error);
  }
};

/** Hands an error to the reporter; kept until it has loaded (only the first few). */
export const reportCrash = (error: unknown): void => {
  if (reporter) reporter.captureException(error);
  else if (early.length < MAX_EARLY_REPORTS) early.push(error);
};

type Props = { children?: ReactNode; fallback: ReactNode };

/** The root's crash boundary: reports what a screen threw and draws the fallback instead. */
export class CrashBoundary extends Component<Props, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: Error, _info: ErrorInfo) {
    reportCrash(error);
  }

  render() {
    return this.state.failed ? this.props.fallback : this.props.children;
  }
}

/** Test seam: forgets the loaded client and the kept errors. */
export const resetCrashReporterForTests = (): void => {
  reporter = null;
  early.length = 0;
};
