import { signInWithTestAccount } from './testAccountSignIn';
import type { ProviderToken } from './socialSignIn';

/** The browser build signs in with a test account of the local stand-in instead of Facebook. */
export const signInWithFacebook = async (): Promise<ProviderToken> => signInWithTestAccount('facebook', 'Facebook');
