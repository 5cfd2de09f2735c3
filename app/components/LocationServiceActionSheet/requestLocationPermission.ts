import {
  askForLocationPermission,
  checkLocationPermission,
  locationPermissionPlatform,
} from '../../platform/locationPermission';

export type LocationPermissionCallbacks = {
  success?: () => void;
  failed?: () => void;
};

const reportAnswer = (granted: boolean, { success, failed }: LocationPermissionCallbacks) => {
  if (granted && success) success();
  else failed?.();
};

/** Android: a question to the user is sent off, and its answer reported after the promise settles. */
const requestOnAndroid = async (callbacks: LocationPermissionCallbacks, requestIfDenied: boolean) => {
  const answer = await checkLocationPermission();
  switch (answer) {
    case 'unavailable':
    case 'denied':
      if (!requestIfDenied) {
        callbacks.failed?.();
        return;
      }
      askForLocationPermission()
        .then((result) => reportAnswer(result === 'granted', callbacks))
        .catch((error) => console.debug(error));
      return;
    case 'granted':
      callbacks.success?.();
      return;
    case 'blocked':
      callbacks.failed?.();
      return;
    default:
      console.debug('Something went wrong');
  }
};

/** iOS (and every other platform): the question is waited for before the promise settles. */
const requestOnIos = async (callbacks: LocationPermissionCallbacks, requestIfDenied: boolean) => {
  const answer = await checkLocationPermission();
  switch (answer) {
    case 'unavailable':
    case 'denied': {
      let outcome = 'denied';
      if (requestIfDenied) outcome = await askForLocationPermission();
      reportAnswer(outcome === 'granted', callbacks);
      return;
    }
    case 'granted':
      callbacks.success?.();
      return;
    case 'blocked':
      callbacks.failed?.();
      return;
    default:
      console.debug('Something went wrong');
  }
};

/**
 * The one check of the location permission before the device position is read. The outcome
 * reaches the caller only through `success` and `failed`; an error of the permission service
 * during the check rejects the promise and calls neither.
 */
export const requestLocationPermission: (
  callbacks: LocationPermissionCallbacks,
  requestIfDenied?: boolean,
) => Promise<void> =
  locationPermissionPlatform === 'android'
    ? (callbacks, requestIfDenied = false) => requestOnAndroid(callbacks, requestIfDenied)
    : (callbacks, requestIfDenied = false) => requestOnIos(callbacks, requestIfDenied);
