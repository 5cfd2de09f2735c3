import { NativeModules } from 'react-native';

import { MissingProviderTokenError, type ProviderToken } from './socialSignIn';

/**
 * The native sign-in service of Huawei's account kit (@hmscore/react-native-hms-account),
 * reached by its module name: the package's own script entry only re-exports these native
 * modules, with a button component this app does not use.
 */
type HuaweiAccountAuthService = {
  signIn: (request: {
    accountAuthParams: string;
    authRequestOption: string[];
    authScopeList: string[];
  }) => Promise<{ idToken?: string | null } | null>;
};

/** The request of the sign-in: the default parameters, ID token, access token and carrier id, e-mail and profile. */
export const HUAWEI_SIGN_IN_REQUEST = {
  accountAuthParams: 'DEFAULT_AUTH_REQUEST_PARAM',
  authRequestOption: ['idToken', 'accessToken', 'carrierId'],
  authScopeList: ['email', 'profile'],
};

const authService = (): HuaweiAccountAuthService | undefined =>
  (NativeModules as { HMSAccountAuthService?: HuaweiAccountAuthService }).HMSAccountAuthService;

/**
 * Sign in with a Huawei ID: the ID token of the result. A result without one, or a phone
 * without the account kit, raises `MissingProviderTokenError`; other failures are raised as
 * they come.
 */
export const signInWithHuawei = async (): Promise<ProviderToken> => {
  const service = authService();
  if (!service) throw new MissingProviderTokenError();
  const result = await service.signIn(HUAWEI_SIGN_IN_REQUEST);
  if (!result?.idToken) throw new MissingProviderTokenError();
  return result.idToken;
};
