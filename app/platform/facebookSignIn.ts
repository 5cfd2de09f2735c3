import { AccessToken, LoginManager, Profile } from 'react-native-fbsdk-next';

import { buildSettings } from './buildSettings';
import { ProviderUnavailableError, type ProviderToken } from './socialSignIn';

const PERMISSIONS = ['public_profile', 'email'];

/**
 * Facebook's login with the public profile and e-mail: the current access token (an empty
 * text when there is none), or null when the driver cancelled or Facebook has no profile.
 * A failed login is raised; a build without a Facebook app id cannot log in.
 */
export const signInWithFacebook = async (): Promise<ProviderToken> => {
  if (!buildSettings.facebookAppId) throw new ProviderUnavailableError('facebook');
  const result = await LoginManager.logInWithPermissions(PERMISSIONS);
  if (result.isCancelled) return null;
  const profile = await Profile.getCurrentProfile();
  if (!profile) return null;
  const current = await AccessToken.getCurrentAccessToken();
  return current?.accessToken ?? '';
};
