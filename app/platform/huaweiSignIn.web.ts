import { signInWithTestAccount } from './testAccountSignIn';
import type { ProviderToken } from './socialSignIn';

/** The browser build signs in with a test account of the local stand-in instead of a Huawei ID. */
export const signInWithHuawei = async (): Promise<ProviderToken> => signInWithTestAccount('huawei', 'Huawei ID');
