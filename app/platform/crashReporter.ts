import { loadCrashReporter } from './crashReporterLoader';

/** The phone starts the reporter at load time, as soon as its module has loaded. */
export const startCrashReporter = (dsn: string, load?: Parameters<typeof loadCrashReporter>[1]): Promise<void> => loadCrashReporter(dsn, load);

export { CrashBoundary, reportCrash } from './crashReporterLoader';
