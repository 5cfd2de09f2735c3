import Supercluster, { type ClusterProperties } from 'supercluster';

/** A point of the map that can be clustered: anything with a location id and a coordinate. */
export type MapRecord = {
  location_id?: number | null;
  coordinate?: { latitude?: number | null; longitude?: number | null } | null;
};

export type Region = { latitude: number; longitude: number; latitudeDelta: number; longitudeDelta: number };

/** Fewer points than this in one place stay single pins. */
export const CLUSTER_MIN_POINTS = 50;
/** The most marker views the map draws at once; with more locations, only what lies in view (and a margin). */
export const MAX_MARKER_VIEWS = 150;
/** The drawn area reaches this share of the visible spans beyond each edge. */
const MARGIN = 0.25;
const MAX_ZOOM = 20;
const CLUSTER_MAX_ZOOM = 16;

type PointProps<T> = { record: T };

export type ClusterItem = {
  kind: 'cluster';
  id: number;
  /** "<clusterId>_<lng>_<lat>": the identity of its marker view. */
  key: string;
  count: number;
  latitude: number;
  longitude: number;
};
export type PinItem<T> = { kind: 'pin'; key: string; record: T; latitude: number; longitude: number };
export type MapItem<T> = ClusterItem | PinItem<T>;

export type ClusterIndex<T> = {
  items: (region: Region) => MapItem<T>[];
  /** The zoom at which a cluster breaks up. */
  expansionZoom: (clusterId: number) => number;
};

const hasCoordinate = (record: MapRecord): boolean => {
  const { latitude, longitude } = record.coordinate ?? {};
  return (
    typeof latitude === 'number' &&
    typeof longitude === 'number' &&
    Number.isFinite(latitude) &&
    Number.isFinite(longitude)
  );
};

/** The zoom level whose world shows `longitudeDelta` degrees across a view of 256 points per tile. */
export const zoomOfRegion = (region: Pick<Region, 'longitudeDelta'>): number =>
  Math.max(0, Math.min(MAX_ZOOM, Math.log2(360 / Math.max(region.longitudeDelta, 1e-9))));

const clampLat = (value: number) => Math.max(-85, Math.min(85, value));
const clampLng = (value: number) => Math.max(-180, Math.min(180, value));

/**
 * The clustering index of the map's records. Records without a usable coordinate are left out
 * (they cannot be placed); at least `CLUSTER_MIN_POINTS` close together form a cluster.
 */
export const buildClusterIndex = <T extends MapRecord>(records: readonly T[]): ClusterIndex<T> => {
  const index = new Supercluster<PointProps<T>, Record<string, never>>({
    minPoints: CLUSTER_MIN_POINTS,
    // Past this zoom every location is its own pin: fewer levels keep the index quick to build.
    maxZoom: CLUSTER_MAX_ZOOM,
    radius: 60,
  });
  const placed = records.filter(hasCoordinate);
  index.load(
    placed.map((record) => ({
      type: 'Feature' as const,
      properties: { record },
      geometry: {
        type: 'Point' as const,
        coordinates: [record.coordinate!.longitude!, record.coordinate!.latitude!],
      },
    })),
  );

  const items = (region: Region): MapItem<T>[] => {
    const latMargin = region.latitudeDelta * (0.5 + MARGIN);
    const lngMargin = region.longitudeDelta * (0.5 + MARGIN);
    const bbox: [number, number, number, number] = [
      clampLng(region.longitude - lngMargin),
      clampLat(region.latitude - latMargin),
      clampLng(region.longitude + lngMargin),
      clampLat(region.latitude + latMargin),
    ];
    const zoom = Math.floor(zoomOfRegion(region));
    // Every location while there are no more than the cap; else what lies in view, plus a margin.
    const features = index.getClusters(placed.length <= MAX_MARKER_VIEWS ? [-180, -85, 180, 85] : bbox, zoom);
    const clusters: ClusterItem[] = [];
    const pins: PinItem<T>[] = [];
    for (const feature of features) {
      const [longitude, latitude] = feature.geometry.coordinates;
      const props = feature.properties as Partial<ClusterProperties> & Partial<PointProps<T>>;
      if (props.cluster) {
        const id = props.cluster_id!;
        clusters.push({ kind: 'cluster', id, key: `${id}_${longitude}_${latitude}`, count: props.point_count!, latitude, longitude });
      } else if (props.record) {
        pins.push({ kind: 'pin', key: String(props.record.location_id), record: props.record, latitude, longitude });
      }
    }
    if (clusters.length + pins.length <= MAX_MARKER_VIEWS) return [...clusters, ...pins];
    // Over the cap: clusters first (they stand for many), then the pins nearest the centre.
    const distance = (item: { latitude: number; longitude: number }) =>
      (item.latitude - region.latitude) ** 2 + (item.longitude - region.longitude) ** 2;
    const keptClusters = [...clusters].sort((a, b) => distance(a) - distance(b)).slice(0, MAX_MARKER_VIEWS);
    const room = MAX_MARKER_VIEWS - keptClusters.length;
    const keptPins = [...pins].sort((a, b) => distance(a) - distance(b)).slice(0, room);
    return [...keptClusters, ...keptPins];
  };

  return {
    items,
    expansionZoom: (clusterId) => Math.min(MAX_ZOOM, index.getClusterExpansionZoom(clusterId)),
  };
};

/** The font size of a cluster bubble's count. */
export const clusterFontSize = (count: number): number => (count > 100 ? 13 : 18);
