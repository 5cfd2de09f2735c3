import type { Region } from './clustering';

/** Web-Mercator with 256-point tiles: the camera's centre and zoom laid onto a view of a size. */
const TILE = 256;
const MAX_LAT = 85.05112878;

const worldSize = (zoom: number) => TILE * 2 ** zoom;

export type WebCamera = { latitude: number; longitude: number; zoom: number };
export type ViewSize = { width: number; height: number };

const xOf = (longitude: number, zoom: number) => ((longitude + 180) / 360) * worldSize(zoom);
const yOf = (latitude: number, zoom: number) => {
  const sin = Math.sin((Math.max(-MAX_LAT, Math.min(MAX_LAT, latitude)) * Math.PI) / 180);
  return (0.5 - Math.log((1 + sin) / (1 - sin)) / (4 * Math.PI)) * worldSize(zoom);
};
const longitudeOf = (x: number, zoom: number) => (x / worldSize(zoom)) * 360 - 180;
const latitudeOf = (y: number, zoom: number) => {
  const n = Math.PI - (2 * Math.PI * y) / worldSize(zoom);
  return (180 / Math.PI) * Math.atan(Math.sinh(n));
};

/** Where a coordinate lies in the view, in points from its top left corner. */
export const project = (camera: WebCamera, size: ViewSize, point: { latitude: number; longitude: number }) => ({
  x: xOf(point.longitude, camera.zoom) - xOf(camera.longitude, camera.zoom) + size.width / 2,
  y: yOf(point.latitude, camera.zoom) - yOf(camera.latitude, camera.zoom) + size.height / 2,
});

/** The camera after the view was dragged by dx, dy points. */
export const panned = (camera: WebCamera, dx: number, dy: number): WebCamera => ({
  ...camera,
  longitude: longitudeOf(xOf(camera.longitude, camera.zoom) - dx, camera.zoom),
  latitude: latitudeOf(yOf(camera.latitude, camera.zoom) - dy, camera.zoom),
});

export const regionOf = (camera: WebCamera, size: ViewSize): Region => {
  const top = latitudeOf(yOf(camera.latitude, camera.zoom) - size.height / 2, camera.zoom);
  const bottom = latitudeOf(yOf(camera.latitude, camera.zoom) + size.height / 2, camera.zoom);
  return {
    latitude: camera.latitude,
    longitude: camera.longitude,
    latitudeDelta: top - bottom,
    longitudeDelta: (size.width / worldSize(camera.zoom)) * 360,
  };
};

/** The camera that shows a region's longitude span across the view's width. */
export const cameraOf = (region: Region, size: ViewSize): WebCamera => ({
  latitude: region.latitude,
  longitude: region.longitude,
  zoom: Math.max(1, Math.min(20, Math.log2((360 * Math.max(size.width, 1)) / (TILE * Math.max(region.longitudeDelta, 1e-9))))),
});
