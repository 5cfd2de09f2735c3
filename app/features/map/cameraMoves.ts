import { googleMapRef, huaweiMapRef } from './mapRefs';
import { asGoogleMap, asHuaweiMap } from '../../platform/maps/camera';
import { CAMERA_DURATION_MS, FOCUS_ZOOM, HUAWEI_FOCUS_ZOOM } from './homeMap';

type Coordinate = { latitude?: number | null; longitude?: number | null } | null | undefined;

/**
 * Moves the camera of the map on screen to a location: the Google map animates to it at zoom 14,
 * the Huawei map jumps to it at zoom 15. Without a coordinate, or a map, nothing happens.
 */
export const moveCameraTo = (coordinate: Coordinate, map: 'google' | 'huawei'): void => {
  if (typeof coordinate?.latitude !== 'number' || typeof coordinate?.longitude !== 'number') return;
  const target = { latitude: coordinate.latitude, longitude: coordinate.longitude };
  if (map === 'google') {
    asGoogleMap(googleMapRef.current)?.animateCamera({ center: target, zoom: FOCUS_ZOOM }, { duration: CAMERA_DURATION_MS });
  } else {
    asHuaweiMap(huaweiMapRef.current)?.setCameraPosition({ target, zoom: HUAWEI_FOCUS_ZOOM });
  }
};
