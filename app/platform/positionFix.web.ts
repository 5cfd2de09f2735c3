import type { Position } from '../store/slices/currentPos';

const FIX_TIMEOUT_MS = 10000;

/** One fix from the browser's geolocation, or none when it is refused or cannot be had. */
export const getPositionFix = (): Promise<Position | null> =>
  new Promise((resolve) => {
    if (typeof navigator === 'undefined' || !navigator.geolocation) {
      resolve(null);
      return;
    }
    navigator.geolocation.getCurrentPosition(
      ({ coords }) =>
        resolve({
          latitude: coords.latitude,
          longitude: coords.longitude,
          accuracy: coords.accuracy ?? null,
          altitude: coords.altitude ?? null,
          altitudeAccuracy: coords.altitudeAccuracy ?? null,
          heading: coords.heading ?? null,
          speed: coords.speed ?? null,
        }),
      () => resolve(null),
      { timeout: FIX_TIMEOUT_MS, maximumAge: 0 },
    );
  });
