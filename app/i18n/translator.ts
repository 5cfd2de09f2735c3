import { createInstance, type Resource } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { setUpDeviceLocaleLookup } from './deviceLocaleLookup';
import { translationDiagnostics } from './diagnostics';
import { bm } from './locales/bm';
import { en } from './locales/en';
import { id } from './locales/id';

/** The codes of the three tables; also what "@language" holds. */
export type LanguageCode = 'en' | 'bm' | 'id';

/** Placeholder values by name (texts and numbers), inserted unchanged into "{{name}}". */
export type TranslationValues = Readonly<Record<string, unknown>>;

export const FALLBACK_LANGUAGE: LanguageCode = 'en';

/** The translation service of the app: one instance for the whole run. */
export const translationService = createInstance();

let setUp = false;
let languageChosen = false;

/**
 * Configures the service once: the three tables, English as the fallback and no current
 * language until one is switched to. Later calls do nothing. Every lookup runs it first too,
 * so texts looked up while modules load (before the root calls it) still come out in English.
 */
export const setUpTranslations = (): void => {
  if (setUp) return;
  setUp = true;
  const tables = { en, bm, id } as unknown as Record<LanguageCode, Readonly<Record<string, unknown>>>;
  translationService
    .use(translationDiagnostics)
    .use(initReactI18next)
    .init({
      resources: {
        en: { translation: tables.en },
        bm: { translation: tables.bm },
        id: { translation: tables.id },
      } as Resource,
      fallbackLng: FALLBACK_LANGUAGE,
      lng: undefined,
      preload: ['id', 'bm', 'en'],
      // "bm-MY" uses the tables of "bm-MY" and "bm".
      load: 'all',
      // Tables and lookups are in memory: set-up and switches finish without waiting.
      initAsync: false,
      // Key paths hold only dots; a ":" in a key is part of the key.
      nsSeparator: false,
      interpolation: { escapeValue: false },
      // A key path that ends on a family or group is no text: it shows as the key path.
      returnedObjectHandler: (key: string) => key,
      react: { useSuspense: false },
      debug: __DEV__,
    });
  setUpDeviceLocaleLookup({ en: tables.en, bm: tables.bm, id: tables.id });
};

/**
 * The text under a key path ("family.key" or "family.group.key") in the current language, else in
 * English, else the key path itself; each "{{name}}" replaced by `values[name]` as it is.
 * Outside screens this gives the language current at the call; screens use `useTranslation`.
 */
export const translate = (key: string, values?: TranslationValues): string => {
  setUpTranslations();
  // Values go under `replace` so a placeholder name never acts as one of the service's options.
  return translationService.t(key, values ? { replace: values } : undefined) as string;
};

/** True when the current language or English holds a text (not a family) under the key path. */
export const hasTranslation = (key: string): boolean => {
  setUpTranslations();
  return (
    translationService.exists(key) && typeof translationService.t(key, { returnObjects: true }) === 'string'
  );
};

/**
 * Makes `code` the current language (a code without a table is made current too, and then every
 * text comes from English). `onComplete` runs once the switch has ended, also after a failure.
 */
export const switchTextLanguage = async (code: string, onComplete?: () => void): Promise<void> => {
  setUpTranslations();
  languageChosen = true;
  try {
    await translationService.changeLanguage(code);
  } finally {
    onComplete?.();
  }
};

/** The language texts are looked up in now, or undefined until one has been switched to. */
export const getCurrentTextLanguage = (): string | undefined =>
  languageChosen ? translationService.language : undefined;
