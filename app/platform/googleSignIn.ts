import { GoogleSignin } from '@react-native-google-signin/google-signin';

/** Withdraws the app's access grant with Google (sign-out of a Google session). */
export const revokeGoogleAccess = async (): Promise<void> => {
  await GoogleSignin.revokeAccess();
};
