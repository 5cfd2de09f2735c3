import * as AppleAuthentication from 'expo-apple-authentication';

import type { ProviderToken } from './socialSignIn';

/**
 * Sign in with Apple (name and e-mail): the identity token (an empty text when Apple gave
 * none) once Apple reports the returned user as authorised, else null. Failures, the
 * driver's cancellation among them, are raised.
 */
export const signInWithApple = async (): Promise<ProviderToken> => {
  const credential = await AppleAuthentication.signInAsync({
    requestedScopes: [
      AppleAuthentication.AppleAuthenticationScope.EMAIL,
      AppleAuthentication.AppleAuthenticationScope.FULL_NAME,
    ],
  });
  const state = await AppleAuthentication.getCredentialStateAsync(credential.user);
  if (state !== AppleAuthentication.AppleAuthenticationCredentialState.AUTHORIZED) return null;
  return credential.identityToken ?? '';
};
