import * as Location from 'expo-location';

export type Position = { latitude: number; longitude: number };

/** How long one fix may take before the caller goes on without a position. */
export const POSITION_FIX_TIMEOUT_MS = 5000;

/**
 * One fix of the device position, or null when the location permission is not granted, the
 * fix fails or it takes longer than the time-out. Never asks for the permission.
 */
export const getCurrentPositionOnce = async (): Promise<Position | null> => {
  try {
    const permission = await Location.getForegroundPermissionsAsync();
    if (permission.status !== Location.PermissionStatus.GRANTED) return null;
    const fix = await Promise.race([
      Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.Balanced }),
      new Promise<null>((resolve) => setTimeout(() => resolve(null), POSITION_FIX_TIMEOUT_MS)),
    ]);
    return fix ? { latitude: fix.coords.latitude, longitude: fix.coords.longitude } : null;
  } catch (error) {
    console.debug('position fix', error);
    return null;
  }
};
