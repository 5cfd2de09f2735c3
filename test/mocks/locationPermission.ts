// The location permission as every test sees it unless it says otherwise: a phone that has not
// been asked yet and whose user says no, so no position is read (the permission module has no
// native side under Jest, and its real answers would be empty).
const actual = jest.requireActual('../../app/platform/locationPermission');

export const locationPermissionPlatform = actual.locationPermissionPlatform;
export const toLocationPermissionAnswer = actual.toLocationPermissionAnswer;
export const checkLocationPermission = jest.fn(async () => 'denied');
export const askForLocationPermission = jest.fn(async () => 'denied');
export const openAppSettings = jest.fn(async () => true);
