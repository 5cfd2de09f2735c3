import { buildSettings } from '../platform/buildSettings';

export type GatePlatform = 'android' | 'ios' | 'web';
export type PlatformSettings = Record<string, string | null | undefined>;

export const MINIMUM_VERSION_SLUGS = ['minimum_android_app_version', 'minimum_ios_app_version'];

export const UPDATE_ALERT = {
  title: 'New Version Available',
  message: (storeLabel: string) =>
    `There is a newer version available for download! Please update the app by visiting the ${storeLabel}`,
  button: 'Update',
};

/**
 * The minimum version this platform must run. The browser build stands in for an Android
 * phone without Huawei services, so it follows the Android minimum and the Play Store page.
 */
export const minimumVersionFor = (platform: GatePlatform, settings: PlatformSettings | undefined): string => {
  if (!settings) return '';
  const value = platform === 'ios' ? settings.minimum_ios_app_version : settings.minimum_android_app_version;
  return typeof value === 'string' ? value : '';
};

export const storeLabelFor = (platform: GatePlatform): string => (platform === 'ios' ? 'App Store' : 'Play Store');

export const storePageFor = (platform: GatePlatform, huaweiServices: boolean): string => {
  if (platform === 'ios') return buildSettings.appStoreUrl;
  if (platform === 'android' && huaweiServices) return buildSettings.appGalleryUrl;
  return buildSettings.playStoreUrl;
};
