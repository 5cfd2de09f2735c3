import * as Location from 'expo-location';

import type { Position } from '../store/slices/currentPos';

/** One position fix of the device, or none when it cannot be had (no permission, no signal). */
export const getPositionFix = async (): Promise<Position | null> => {
  try {
    const { coords } = await Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.Balanced });
    return {
      latitude: coords.latitude,
      longitude: coords.longitude,
      accuracy: coords.accuracy ?? null,
      altitude: coords.altitude ?? null,
      altitudeAccuracy: coords.altitudeAccuracy ?? null,
      heading: coords.heading ?? null,
      speed: coords.speed ?? null,
    };
  } catch (error) {
    console.debug('position fix', error instanceof Error ? error.message : error);
    return null;
  }
};
