import { fetcher } from '../api/client';
import {
  SettingDetailsDocument,
  settingDetailsKey,
  type SettingDetailsQuery,
  type SettingDetailsQueryVariables,
} from '../api';
import { queryClient } from '../session/queryClient';
import { switchTextLanguage } from '../i18n';
import { keyValueStore } from '../platform/keyValueStore';
import { splashScreen } from '../platform/splashScreen';
import { darkTheme, lightTheme, type Theme } from '../theme';
import { initFonts } from '../theme/fonts';
import { COLOR_MODE_KEY, colorModeFromStored, type ColorMode } from '../utils/colorMode';
import { createDirectory, DOCUMENTS_FOLDER_PATH } from '../utils/documents';
import { initStripe } from '../utils/initStripe';
import { getLanguage, setLanguage } from '../utils/language';
import { initializeOneSignal } from '../utils/push';
import { initPusher } from '../utils/realtime';
import type { StartupStep } from './runSequence';
import { MINIMUM_VERSION_SLUGS, platformSettingsOf, type PlatformSettings } from './versionGate';

export const themeForMode = (mode: ColorMode | string): Theme => (mode === 'light' ? lightTheme() : darkTheme());

export type StartupHolders = {
  setTheme: (theme: Theme) => void;
  setReady: () => void;
  setSettings: (settings: PlatformSettings) => void;
};

const fetchMinimumVersions = () =>
  queryClient.fetchQuery({
    queryKey: settingDetailsKey(),
    queryFn: fetcher<SettingDetailsQuery, SettingDetailsQueryVariables>(SettingDetailsDocument, {
      setting_slugs: MINIMUM_VERSION_SLUGS,
    }),
  });

/**
 * The start-up steps, in the order they must run. The settings query is sent as the fonts begin
 * to load, so its answer is usually in by the time its step awaits it; everything that depends on
 * that answer still runs in its place in the order.
 */
export const buildStartupSteps = (hold: StartupHolders): StartupStep[] => {
  let settings: PlatformSettings = {};
  let pending: Promise<SettingDetailsQuery> | undefined;
  const sendSettingsQuery = () => {
    if (pending) return;
    pending = fetchMinimumVersions();
    // Awaited by its own step; a failure until then is not an unhandled one.
    pending.catch(() => undefined);
  };
  return [
    {
      name: 'fonts',
      run: async () => {
        sendSettingsQuery();
        await initFonts();
      },
    },
    { name: 'documents folder', run: () => createDirectory(DOCUMENTS_FOLDER_PATH) },
    {
      name: 'colour mode',
      run: async () => hold.setTheme(themeForMode(colorModeFromStored(await keyValueStore.getItem(COLOR_MODE_KEY)))),
    },
    {
      name: 'language',
      run: async () => {
        const code = await getLanguage();
        if (code) {
          switchTextLanguage(code).catch((error) => console.debug('switchTextLanguage', error));
        } else {
          await setLanguage('en');
        }
      },
    },
    { name: 'ready', run: () => hold.setReady() },
    { name: 'push', run: () => initializeOneSignal() },
    {
      name: 'realtime and card payments',
      run: () => {
        Promise.resolve(initPusher()).catch((error) => console.debug('initPusher', error));
        initStripe();
      },
    },
    {
      name: 'minimum versions',
      run: async () => {
        sendSettingsQuery();
        const sent = pending!;
        // A failed or bad answer is not kept: trying again sends the query again.
        pending = undefined;
        settings = platformSettingsOf(await sent);
      },
    },
    { name: 'hold settings', run: () => hold.setSettings(settings) },
    { name: 'splash screen', run: () => splashScreen.hide() },
  ];
};
