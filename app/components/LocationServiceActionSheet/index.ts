export { LocationServiceActionSheet, default } from './LocationServiceActionSheet';
export { requestLocationPermission, type LocationPermissionCallbacks } from './requestLocationPermission';
