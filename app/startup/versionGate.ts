import { FIXED_ENGLISH_TEXTS } from '../i18n/fixedEnglishTexts';
import { buildSettings } from '../platform/buildSettings';

export type GatePlatform = 'android' | 'ios' | 'web';
export type PlatformSettings = Record<string, string | null | undefined>;

/**
 * The settings record (slug to value) of a settings answer. Anything else (no record, a list, a
 * text, null) throws, so the start-up step fails and offers "Try again" instead of opening the
 * gate without a minimum version.
 */
export const platformSettingsOf = (answer: unknown): PlatformSettings => {
  const settings: unknown =
    typeof answer === 'object' && answer !== null ? (answer as { SettingDetails?: unknown }).SettingDetails : undefined;
  if (typeof settings !== 'object' || settings === null || Array.isArray(settings)) {
    throw new Error('The settings answer holds no settings record');
  }
  return settings as PlatformSettings;
};

export const MINIMUM_VERSION_SLUGS = ['minimum_android_app_version', 'minimum_ios_app_version'];

export const UPDATE_ALERT = FIXED_ENGLISH_TEXTS.updateAlert;

/**
 * The minimum version this platform must run. The browser build stands in for an Android
 * phone without Huawei services, so it follows the Android minimum and the Play Store page.
 */
export const minimumVersionFor = (platform: GatePlatform, settings: PlatformSettings | undefined): string => {
  if (!settings) return '';
  const value = platform === 'ios' ? settings.minimum_ios_app_version : settings.minimum_android_app_version;
  return typeof value === 'string' ? value : '';
};

export const storeLabelFor = (platform: GatePlatform): string => (platform === 'ios' ? UPDATE_ALERT.appStore : UPDATE_ALERT.playStore);

export const storePageFor = (platform: GatePlatform, huaweiServices: boolean): string => {
  if (platform === 'ios') return buildSettings.appStoreUrl;
  if (platform === 'android' && huaweiServices) return buildSettings.appGalleryUrl;
  return buildSettings.playStoreUrl;
};
