import type { AuthType } from '../../../../store';

/** What the phone offers: Google's and Huawei's mobile services. */
export type MobileServices = { google: boolean; huawei: boolean };

/** Until the phone has been asked (and when asking fails): Google shown, Huawei hidden. */
export const DEFAULT_MOBILE_SERVICES: MobileServices = { google: true, huawei: false };

/**
 * The provider buttons of the sign-in screen, in their order: Facebook always, Google with
 * Google services and always on iOS, Huawei with Huawei services, Apple on iOS only.
 */
export const signInButtons = (platform: string, services: MobileServices): AuthType[] => {
  const buttons: AuthType[] = ['facebook'];
  if (services.google || platform === 'ios') buttons.push('google');
  if (services.huawei) buttons.push('huawei');
  if (platform === 'ios') buttons.push('apple');
  return buttons;
};
