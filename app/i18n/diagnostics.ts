import type { LoggerModule } from 'i18next';

// Only string arguments are logged: the service's own records (its whole option set among them) are left out.
const printable = (args: unknown[]) => args.filter((arg) => typeof arg === 'string');

/**
 * The translation service's diagnostic lines (on in development builds): its set-up, every
 * language switch and missing key go to the debug console, its errors to the warnings.
 */
export const translationDiagnostics: LoggerModule = {
  type: 'logger',
  log: (args: unknown[]) => console.debug(...printable(args)),
  warn: (args: unknown[]) => console.debug(...printable(args)),
  error: (args: unknown[]) => console.warn(...printable(args)),
};
