import Constants from 'expo-constants';

import type { BuildSettings } from '../../app.config';

/** The build settings from app.config.ts, as the build embedded them in the app's config record. */
export const buildSettings: Readonly<BuildSettings> = (Constants.expoConfig?.extra?.settings ??
  {}) as BuildSettings;

/** The version of the app's configuration record. */
export const configVersion = (): string => Constants.expoConfig?.version ?? '';
