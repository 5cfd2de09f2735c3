import { GoogleSignin } from '@react-native-google-signin/google-signin';
import { Platform } from 'react-native';

/** HMS reports 0 when Huawei Mobile Services are present and usable. */
const HMS_AVAILABLE = 0;

/** Whether the phone has Huawei's mobile services (only Android phones can). */
export const hasHuaweiServices = async (): Promise<boolean> => {
  if (Platform.OS !== 'android') return false;
  try {
    // Loaded only on Android: the module has no iOS side.
    const hms = (await import('@hmscore/react-native-hms-availability')) as unknown as {
      default: { isHuaweiMobileServicesAvailable: () => Promise<number> };
    };
    return (await hms.default.isHuaweiMobileServicesAvailable()) === HMS_AVAILABLE;
  } catch {
    return false;
  }
};

/** Whether the phone has Google Play services (always true on iOS, where they are not needed). */
export const hasGoogleServices = async (): Promise<boolean> => {
  if (Platform.OS !== 'android') return true;
  try {
    return await GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: false });
  } catch {
    return false;
  }
};
