import { signInWithTestAccount } from './testAccountSignIn';
import type { GoogleSignInOptions } from './googleSignIn';
import type { ProviderToken } from './socialSignIn';

/** The browser build has no Google sign-in, so there is no grant to withdraw. */
export const revokeGoogleAccess = async (): Promise<void> => undefined;

/** The browser build signs in with a test account of the local stand-in instead of Google. */
export const signInWithGoogle = async (_options: GoogleSignInOptions): Promise<ProviderToken> =>
  signInWithTestAccount('google', 'Google');
