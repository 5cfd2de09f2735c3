import { afterFirstScreen } from '../startup/firstScreen';
import { loadCrashReporter } from './crashReporterLoader';

/**
 * In a browser the reporter's module is a large chunk of its own: it is fetched after the first
 * screen is drawn, so it never delays the start. The app's boundary catches what fails before.
 */
export const startCrashReporter = (dsn: string, load?: Parameters<typeof loadCrashReporter>[1]): Promise<void> =>
  dsn === '' ? Promise.resolve() : new Promise((resolve) => afterFirstScreen(() => resolve(loadCrashReporter(dsn, load))));

export { CrashBoundary, reportCrash } from './crashReporterLoader';
