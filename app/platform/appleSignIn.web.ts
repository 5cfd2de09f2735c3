import { signInWithTestAccount } from './testAccountSignIn';
import type { ProviderToken } from './socialSignIn';

/** The browser build signs in with a test account of the local stand-in instead of Apple. */
export const signInWithApple = async (): Promise<ProviderToken> => signInWithTestAccount('apple', 'Apple');
