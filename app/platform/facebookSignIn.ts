import { AccessToken, LoginManager, Profile } from 'react-native-fbsdk-next';

import type { ProviderToken } from './socialSignIn';

const PERMISSIONS = ['public_profile', 'email'];

/**
 * Facebook's login with the public profile and e-mail: the current access token (an empty
 * text when there is none), or null when the driver cancelled or Facebook has no profile.
 * A failed login is raised.
 */
export const signInWithFacebook = async (): Promise<ProviderToken> => {
  const result = await LoginManager.logInWithPermissions(PERMISSIONS);
  if (result.isCancelled) return null;
  const profile = await Profile.getCurrentProfile();
  if (!profile) return null;
  const current = await AccessToken.getCurrentAccessToken();
  return current?.accessToken ?? '';
};
