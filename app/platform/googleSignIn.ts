import { GoogleSignin, isErrorWithCode, statusCodes } from '@react-native-google-signin/google-signin';
import { Platform } from 'react-native';

import { buildSettings } from './buildSettings';
import { ProviderUnavailableError, type ProviderToken } from './socialSignIn';

/** Withdraws the app's access grant with Google (sign-out of a Google session). */
export const revokeGoogleAccess = async (): Promise<void> => {
  await GoogleSignin.revokeAccess();
};

export type GoogleSignInOptions = {
  /** Withdraw an existing Google sign-in of the device first (not on iOS). */
  revokePreviousSignIn: boolean;
};

/**
 * Google's sign-in with the build's client ids: checks for Play services, signs in and gives
 * the access token (an empty text when Google gave none), or null when the driver cancelled.
 * Other failures are raised. iOS cannot sign in without the build's iOS client id.
 */
export const signInWithGoogle = async ({ revokePreviousSignIn }: GoogleSignInOptions): Promise<ProviderToken> => {
  if (Platform.OS === 'ios' && !buildSettings.googleIosClientId) throw new ProviderUnavailableError('google');
  GoogleSignin.configure({
    webClientId: buildSettings.googleWebClientId || undefined,
    iosClientId: buildSettings.googleIosClientId || undefined,
    forceCodeForRefreshToken: true,
    profileImageSize: 120,
  });
  try {
    await GoogleSignin.hasPlayServices();
    if (revokePreviousSignIn && Platform.OS !== 'ios' && GoogleSignin.hasPreviousSignIn()) {
      await GoogleSignin.revokeAccess();
    }
    const answer = await GoogleSignin.signIn();
    if (answer.type === 'cancelled') return null;
    const tokens = await GoogleSignin.getTokens();
    return tokens.accessToken ?? '';
  } catch (error) {
    if (isErrorWithCode(error) && error.code === statusCodes.SIGN_IN_CANCELLED) return null;
    throw error;
  }
};
