import { documentLanguageOf } from '../utils/documentNames';

/** `<html lang>` follows the language the texts are shown in. */
export const followLanguageInDocument = (code: string): void => {
  document.documentElement.lang = documentLanguageOf(code);
};

/** The page's own background (behind and before the app) follows the colour mode. */
export const followColorModeInDocument = (dark: boolean): void => {
  document.documentElement.setAttribute('data-color-mode', dark ? 'dark' : 'light');
};

/** The product mark index.html shows while the app loads; kept when it reports a failed load. */
export const removeLoadingMark = (): void => {
  const mark = document.getElementById('boot');
  if (mark && !mark.hasAttribute('data-failed')) mark.remove();
};
