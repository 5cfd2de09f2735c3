/**
 * Computes the distance between two points on a spherical earth with the haversine formula,
 * working in radians and rounding the result to metres.
 */
type Point = { latitude: number; longitude: number };

const EARTH_RADIUS_METRES = 6371008.8;
const radians = (degrees: number) => (degrees * Math.PI) / 180;

/** The great-circle distance between two coordinates, in whole metres. */
export const distanceInMetres = (from: Point, to: Point): number => {
  const dLat = radians(to.latitude - from.latitude);
  const dLng = radians(to.longitude - from.longitude);
  const a =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(radians(from.latitude)) * Math.cos(radians(to.latitude)) * Math.sin(dLng / 2) ** 2;
  // Rounding errors can lift the root slightly above 1 for opposite points, where asin would give
  // NaN.
  return Math.round(2 * EARTH_RADIUS_METRES * Math.asin(Math.min(1, Math.sqrt(a))));
};
