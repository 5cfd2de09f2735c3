import { LogBox } from 'react-native';

import { setUpTranslations } from '../i18n';
import { translationService } from '../i18n/translator';
import { appInfo } from '../platform/appInfo';
import { buildSettings } from '../platform/buildSettings';
import { startCrashReporter } from '../platform/crashReporter';
import { restartApp } from '../platform/appLifecycle';
import { setUncaughtErrorHandler } from '../platform/errorHandler';
import { splashScreen } from '../platform/splashScreen';
import { followLanguageInDocument } from '../platform/webDocument';
// Importing the store starts restoring its kept slices; the persistence gate waits for it.
import '../store';
import { installPolyfills } from './polyfills';

// The browser-test hooks ship only in builds made with EXPO_PUBLIC_TEST_HOOKS=true: the setting
// is written into the bundle when it is built, so any other build leaves the module out.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- a static import would always bundle it
if (process.env.EXPO_PUBLIC_TEST_HOOKS === 'true') require('../utils/testHooks');

/** Uncaught errors: a fatal one restarts the app, every other one is ignored. */
export const handleUncaughtError = (error: unknown, isFatal?: boolean): void => {
  if (!isFatal) return;
  if (__DEV__) console.error('Fatal error, restarting', error);
  restartApp().catch(() => undefined);
};

let installedVersion = '';

/** The steps that run once when the root is loaded, before it first shows. */
export const runLoadTimeSteps = (): void => {
  if (__DEV__) LogBox.ignoreLogs(['Require cycle:']);
  installPolyfills();
  startCrashReporter(buildSettings.sentryDsn).catch(() => undefined);
  setUncaughtErrorHandler(handleUncaughtError);
  installedVersion = appInfo.installedVersion();
  splashScreen.keepVisible();
  setUpTranslations();
  translationService.on('languageChanged', followLanguageInDocument);
};

/** The installed version, read once at load time. */
export const getInstalledVersion = (): string => installedVersion;
