import * as Location from 'expo-location';
import { Linking, Platform } from 'react-native';

/** The answers the app tells apart when it checks or asks for the location permission. */
export type LocationPermissionAnswer = 'unavailable' | 'denied' | 'granted' | 'blocked' | 'limited';

/** How the location permission is asked for: Android's fine location, or iOS's when-in-use. */
export const locationPermissionPlatform: 'android' | 'ios' = Platform.OS === 'android' ? 'android' : 'ios';

/** Turns the platform's answer into one of ours; only fine location counts on Android. */
export const toLocationPermissionAnswer = (
  response: Pick<Location.LocationPermissionResponse, 'status' | 'canAskAgain' | 'android'>,
): LocationPermissionAnswer => {
  if (response.status === Location.PermissionStatus.GRANTED) {
    if (response.android?.accuracy === 'coarse') return response.canAskAgain ? 'denied' : 'blocked';
    return 'granted';
  }
  if (response.status === Location.PermissionStatus.UNDETERMINED) return 'denied';
  return response.canAskAgain ? 'denied' : 'blocked';
};

/** The state of the location permission, without asking the user. */
export const checkLocationPermission = async (): Promise<LocationPermissionAnswer> =>
  toLocationPermissionAnswer(await Location.getForegroundPermissionsAsync());

/** Asks the user for the location permission and gives the answer. */
export const askForLocationPermission = async (): Promise<LocationPermissionAnswer> =>
  toLocationPermissionAnswer(await Location.requestForegroundPermissionsAsync());

/** Opens the app's page of the system settings, where a blocked permission can be granted. */
export const openAppSettings = async (): Promise<boolean> => {
  try {
    await Linking.openSettings();
    return true;
  } catch (error) {
    console.debug(error);
    return false;
  }
};
