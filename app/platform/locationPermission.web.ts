import * as Location from 'expo-location';

export type LocationPermissionAnswer = 'unavailable' | 'denied' | 'granted' | 'blocked' | 'limited';

/** The browser takes the iOS path: one check, then one question that is waited for. */
export const locationPermissionPlatform: 'android' | 'ios' = 'ios';

/**
 * A browser never asks again once the user refused, so a refusal is final until the site
 * settings change: it counts as blocked. A browser without the permissions API is unavailable.
 */
const fromBrowser = async (read: () => Promise<Location.LocationPermissionResponse>) => {
  if (typeof navigator === 'undefined' || !navigator.permissions?.query) return 'unavailable' as const;
  const response = await read();
  if (response.status === Location.PermissionStatus.GRANTED) return 'granted' as const;
  if (response.status === Location.PermissionStatus.UNDETERMINED) return 'denied' as const;
  return 'blocked' as const;
};

export const checkLocationPermission = (): Promise<LocationPermissionAnswer> =>
  fromBrowser(Location.getForegroundPermissionsAsync);

export const askForLocationPermission = (): Promise<LocationPermissionAnswer> =>
  fromBrowser(Location.requestForegroundPermissionsAsync);

/** A web page cannot open the browser's site settings; the caller explains what to do instead. */
export const openAppSettings = async (): Promise<boolean> => false;
