/**
 * Where the suite finds things on the page: one place, so a screen that changes its test
 * ids or texts is followed here once. react-native-web writes `testID` as `data-testid`.
 */
export const SELECTORS = {
  /**
   * The sign-in side of the navigation: its first route, "Login", still drawn by the
   * placeholder screen of routes not built yet (the sign-in work replaces this id).
   */
  signInSide: '[data-testid="pending-screen-Login"], [data-testid="sign-in-stack"]',
  /** The full-screen message shown when a start-up step failed, and its retry button. */
  startupFailure: '[data-testid="startup-failure"]',
  startupRetry: '[data-testid="startup-retry"]',
  /** The web build's blocking alert (a DOM dialog with role "alertdialog"). */
  blockingAlert: '[data-testid="blocking-alert"]',
};

/** Navigation: the tabs and the placeholder of a route whose screen is not built yet. */
export const NAV = {
  tab: (name: string) => `[data-testid="tab-${name}"]`,
  pending: (route: string) => `[data-testid="pending-screen-${route}"]`,
  param: '[data-testid="pending-screen-param"]',
};

/** Fixed English texts of the app that the scenarios look for. */
export const TEXTS = {
  updateTitle: 'New Version Available',
  updateButton: 'Update',
};

/** Device keys of the app (local storage on the web). */
export const STORAGE_KEYS = { language: '@language', colorMode: '@color-mode' };

/** A translation key whose English and Malay texts differ, to tell the current language. */
export const LANGUAGE_PROBE_KEY = 'networkLoss';
