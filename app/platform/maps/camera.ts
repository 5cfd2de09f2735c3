import type { Region } from './clustering';

export type CameraCentre = { latitude: number; longitude: number };
export type Camera = { center: CameraCentre; zoom?: number };

/** What the home screen asks of the mounted Google map (the native view and its web twin alike). */
export type GoogleMapHandle = {
  getCamera: () => Promise<Camera>;
  animateCamera: (camera: Partial<Camera>, options?: { duration?: number }) => void;
  animateToRegion: (region: Region, duration?: number) => void;
};

/** What the home screen asks of the Huawei map. */
export type HuaweiMapHandle = {
  setCameraPosition: (position: { target: CameraCentre; zoom: number }) => void;
};

/** Where the Google map starts (centred on the first fix when there is one). */
export const INITIAL_REGION: Region = {
  latitude: 3.043165,
  longitude: 101.6158425,
  latitudeDelta: 0.0922,
  longitudeDelta: 0.0421,
};

/** The start camera of the Huawei map. */
export const HUAWEI_START = { latitude: 3.0432490572719924, longitude: 101.61774209306607, zoom: 15 };

/** The region that shows a cluster broken up: centred on it, wide enough for its expansion zoom. */
export const expansionRegion = (
  centre: CameraCentre,
  expansionZoom: number,
  current: Pick<Region, 'latitudeDelta' | 'longitudeDelta'>,
): Region => {
  const longitudeDelta = (360 / 2 ** expansionZoom) * 0.9;
  const ratio = current.longitudeDelta > 0 ? current.latitudeDelta / current.longitudeDelta : 1;
  return { ...centre, longitudeDelta, latitudeDelta: longitudeDelta * ratio };
};

export const asGoogleMap = (value: unknown): GoogleMapHandle | null =>
  value && typeof (value as GoogleMapHandle).animateCamera === 'function' ? (value as GoogleMapHandle) : null;

export const asHuaweiMap = (value: unknown): HuaweiMapHandle | null =>
  value && typeof (value as HuaweiMapHandle).setCameraPosition === 'function' ? (value as HuaweiMapHandle) : null;
