import { ProviderUnavailableError, type ProviderToken } from './socialSignIn';

/**
 * The browser build's provider sign-in. A browser has none of the providers' SDKs: builds made
 * with the local accounts (EXPO_PUBLIC_LOCAL_ACCOUNTS=true: the demo and the browser tests)
 * open a dialog offering the local stand-in's accounts. The setting is written into the bundle
 * when it is built, so any other build leaves the accounts out and says the sign-in is not
 * available.
 */
export const signInWithTestAccount = async (provider: string, providerName: string): Promise<ProviderToken> => {
  if (process.env.EXPO_PUBLIC_LOCAL_ACCOUNTS === 'true') {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a static import would always bundle them
    const { pickLocalTestToken } = require('./localTestAccounts') as typeof import('./localTestAccounts');
    return pickLocalTestToken(provider, providerName);
  }
  throw new ProviderUnavailableError(provider);
};
