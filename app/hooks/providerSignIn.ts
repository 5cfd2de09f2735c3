import { Platform } from 'react-native';

import { translate } from '../i18n';
import { signInWithApple } from '../platform/appleSignIn';
import { signInWithFacebook } from '../platform/facebookSignIn';
import { signInWithGoogle } from '../platform/googleSignIn';
import { signInWithHuawei } from '../platform/huaweiSignIn';
import { hasGoogleServices, hasHuaweiServices } from '../platform/mobileServices';
import { ProviderUnavailableError, type ProviderToken } from '../platform/socialSignIn';
import type { AuthType } from '../store';
import { toastMessage } from '../utils/toast';

/** Signing in ("login"), or linking one more provider to the signed-in driver ("linkExtra"). */
export type ProviderSignInFlow = 'login' | 'linkExtra';

const SIGN_IN: Readonly<Record<AuthType, (flow: ProviderSignInFlow) => Promise<ProviderToken>>> = {
  apple: () => signInWithApple(),
  // An earlier Google sign-in of the device is withdrawn first only when signing in.
  google: (flow) => signInWithGoogle({ revokePreviousSignIn: flow === 'login' }),
  facebook: () => signInWithFacebook(),
  huawei: () => signInWithHuawei(),
};

/** Whether a provider's failure is shown to the driver (else it goes to the debug console only). */
const FAILURE_SHOWN: Readonly<Record<ProviderSignInFlow, Readonly<Record<AuthType, boolean>>>> = {
  login: { apple: false, google: true, facebook: true, huawei: true },
  linkExtra: { apple: false, google: false, facebook: false, huawei: true },
};

/** The text shown when linking `provider` is impossible on this device, or undefined when it is possible. */
const linkUnavailableText = async (provider: AuthType): Promise<string | undefined> => {
  switch (provider) {
    case 'apple':
      return Platform.OS === 'ios' ? undefined : 'toastMessage.apple_unavailable';
    case 'google':
      return Platform.OS === 'ios' || (await hasGoogleServices()) ? undefined : 'toastMessage.google_play_unavailable';
    case 'huawei':
      return (await hasHuaweiServices()) ? undefined : 'toastMessage.huawei_unavailable';
    default:
      return undefined;
  }
};

const failureText = (error: unknown): string =>
  error instanceof Error && error.message ? error.message : translate('toastMessage.something_went_wrong');

/**
 * Runs one provider's sign-in for a flow and gives its token, or null when there is nothing
 * to send (cancelled, unavailable or failed; what the driver is told is settled here).
 */
export const getProviderToken = async (provider: AuthType, flow: ProviderSignInFlow): Promise<ProviderToken> => {
  if (flow === 'linkExtra') {
    const unavailable = await linkUnavailableText(provider);
    if (unavailable) {
      toastMessage(translate(unavailable));
      return null;
    }
  }
  try {
    return await SIGN_IN[provider](flow);
  } catch (error) {
    // A button that does nothing would leave the driver guessing: this one is always said.
    if (error instanceof ProviderUnavailableError) {
      toastMessage(translate('toastMessage.sign_in_unavailable'));
      return null;
    }
    // The message only: a provider's failure may hold the account's tokens.
    console.debug(`${provider} sign-in failed`, error instanceof Error ? error.message : typeof error);
    if (FAILURE_SHOWN[flow][provider]) toastMessage(failureText(error));
    return null;
  }
};
