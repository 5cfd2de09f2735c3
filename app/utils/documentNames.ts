/** The app's name, the first part of every page title in a browser. */
export const APP_NAME = 'Tavrel';

/** A browser tab's title: the screen's title after the app's name, or the name alone. */
export const documentTitleOf = (screenTitle?: string | null): string => {
  const title = screenTitle?.trim();
  return title && title !== APP_NAME ? `${APP_NAME} – ${title}` : APP_NAME;
};

/** The language tag of the page for an app language code ("bm" is Malay, "ms"). */
export const documentLanguageOf = (code: string | null | undefined): string =>
  code === 'bm' ? 'ms' : code === 'id' ? 'id' : 'en';
