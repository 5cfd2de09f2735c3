import { MissingProviderTokenError, type ProviderToken } from './socialSignIn';

/**
 * The browser build's provider sign-in: in test and stand-in builds (EXPO_PUBLIC_TEST_HOOKS=true)
 * a dialog offers the local stand-in's test accounts. The setting is written into the bundle
 * when it is built, so any other build leaves the accounts out and the sign-in cannot run.
 */
export const signInWithTestAccount = async (provider: string, providerName: string): Promise<ProviderToken> => {
  if (process.env.EXPO_PUBLIC_TEST_HOOKS === 'true') {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a static import would always bundle them
    const { pickLocalTestToken } = require('./localTestAccounts') as typeof import('./localTestAccounts');
    return pickLocalTestToken(provider, providerName);
  }
  throw new MissingProviderTokenError();
};
