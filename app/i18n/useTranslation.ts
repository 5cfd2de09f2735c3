import { useCallback } from 'react';
import { useTranslation as useServiceBinding } from 'react-i18next';

import {
  getCurrentTextLanguage,
  setUpTranslations,
  translationService,
  type TranslationValues,
} from './translator';

// One options record for every screen, so the binding keeps its subscription between draws.
const BINDING = { i18n: translationService, useSuspense: false } as const;

/**
 * The screen binding: `translate` looks texts up in the language shown now, and the screen is
 * drawn again whenever the language changes. `language` is the current code, or undefined.
 */
export const useTranslation = () => {
  setUpTranslations();
  const { t } = useServiceBinding(undefined, BINDING);
  const translate = useCallback(
    (key: string, values?: TranslationValues): string => t(key, values ? { replace: values } : undefined) as string,
    [t],
  );
  return { translate, language: getCurrentTextLanguage() };
};
