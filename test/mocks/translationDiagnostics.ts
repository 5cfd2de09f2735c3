import type { LoggerModule } from 'i18next';

// The translation service's diagnostics in tests: its set-up and language switches, which every
// test file goes through, say nothing there; its errors still show as warnings.
export const translationDiagnostics: LoggerModule = {
  type: 'logger',
  log: () => undefined,
  warn: () => undefined,
  error: (args: unknown[]) => console.warn(...args.filter((arg) => typeof arg === 'string')),
};
