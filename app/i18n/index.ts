export {
  setUpTranslations,
  translate,
  hasTranslation,
  switchTextLanguage,
  getCurrentTextLanguage,
  FALLBACK_LANGUAGE,
  type LanguageCode,
  type TranslationValues,
} from './translator';
export { useTranslation } from './useTranslation';
export { translateByDeviceLocale } from './deviceLocaleLookup';
export { en } from './locales/en';
export { bm } from './locales/bm';
export { id } from './locales/id';
