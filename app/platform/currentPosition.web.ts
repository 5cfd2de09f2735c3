export type Position = { latitude: number; longitude: number };

export const POSITION_FIX_TIMEOUT_MS = 5000;

/**
 * One fix of the browser's position, or null when the page may not read it, the fix fails or
 * it takes longer than the time-out. A browser that has not been asked yet asks its user.
 */
export const getCurrentPositionOnce = (): Promise<Position | null> =>
  new Promise((resolve) => {
    const geolocation = typeof navigator === 'undefined' ? undefined : navigator.geolocation;
    if (!geolocation) {
      resolve(null);
      return;
    }
    geolocation.getCurrentPosition(
      ({ coords }) => resolve({ latitude: coords.latitude, longitude: coords.longitude }),
      (error) => {
        console.debug('position fix', error.message);
        resolve(null);
      },
      { timeout: POSITION_FIX_TIMEOUT_MS, maximumAge: 0 },
    );
  });
