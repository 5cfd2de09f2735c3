import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

/** What the installed app and the device report about themselves. */
export const appInfo = {
  /** The installed version text ("1.4.2"), empty when the platform gives none. */
  installedVersion: (): string => Application.nativeApplicationVersion ?? '',
  buildNumber: (): string => Application.nativeBuildVersion ?? '',
  deviceModel: (): string => Device.modelName ?? '',
  /** "android" or "ios". */
  systemName: (): string => Platform.OS,
};
