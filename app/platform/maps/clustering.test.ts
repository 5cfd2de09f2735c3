/*
 * Exercises the clustering index with made-up records: when points merge, which records are
 * dropped, and how the cap on drawn markers is kept. Each case builds an index and asks it for the
 * items of a region around one centre.
 */
import { buildClusterIndex, clusterFontSize, MAX_MARKER_VIEWS, type MapItem, type Region } from './clustering';

/**
 * The longitude span gives log2(360 / 0.0421), about 13.06, so the index is queried at zoom 13.
 */
const KL: Region = { latitude: 3.05, longitude: 101.6, latitudeDelta: 0.0922, longitudeDelta: 0.0421 };

/**
 * Two nulls make the whole coordinate null, while a single null leaves a half-filled one, so both
 * shapes can be tested.
 */
const at = (id: number, latitude: number | null, longitude: number | null) => ({
  location_id: id,
  coordinate: latitude === null && longitude === null ? null : { latitude, longitude },
});
const sameSpot = (count: number) => Array.from({ length: count }, (_, i) => at(i + 1, 3.05, 101.6));
const describeItems = (items: MapItem<unknown>[]) =>
  items.map((item) => (item.kind === 'cluster' ? `cluster ${item.count}` : 'pin'));

describe('clustering', () => {
  // 49 and 50 sit on either side of `CLUSTER_MIN_POINTS`; 150 is over 100, where the count
  // switches to the smaller font.
  it.each([
    [49, { pins: 49, cluster: null, font: null }],
    [50, { pins: 0, cluster: 50, font: 18 }],
    [150, { pins: 0, cluster: 150, font: 13 }],
  ])('%i locations in one spot', (count, expected) => {
    const items = buildClusterIndex(sameSpot(count)).items(KL);
    const clusters = items.filter((item) => item.kind === 'cluster');
    expect(items.filter((item) => item.kind === 'pin')).toHaveLength(expected.pins);
    if (expected.cluster === null) {
      expect(clusters).toEqual([]);
    } else {
      expect(describeItems(items)).toEqual([`cluster ${expected.cluster}`]);
      expect(clusterFontSize(clusters[0].count)).toBe(expected.font);
    }
  });

  it('names a cluster by its id and coordinate, and zooms past the current level on press', () => {
    const index = buildClusterIndex(sameSpot(60));
    const [cluster] = index.items(KL);
    // Narrows the type so that `id` can be read below, and fails clearly if the points did not
    // merge.
    if (cluster.kind !== 'cluster') throw new Error('expected a cluster');
    expect(cluster.key).toBe(`${cluster.id}_${cluster.longitude}_${cluster.latitude}`);
    // The cluster was found at zoom 13, so a press has to lead to a higher level to break it up.
    expect(index.expansionZoom(cluster.id)).toBeGreaterThan(13);
  });

  it('leaves records without a usable coordinate out', () => {
    const records = [at(1, 3.05, 101.6), at(2, null, null), at(3, null, 101.6), { location_id: 4 }, at(5, Number.NaN, 101.6)];
    const items = buildClusterIndex(records).items(KL);
    // A cluster would show up as `false` in this list, so the check also proves that the one item
    // is a pin.
    expect(items.map((item) => item.kind === 'pin' && item.record.location_id)).toEqual([1]);
  });

  it('draws at most the cap: clusters first, then the pins nearest the centre', () => {
    // A 15 × 15 grid of single pins around the centre, and a crowd of 50 in its far corner.
    const grid = Array.from({ length: 225 }, (_, i) => at(i + 1, 3.05 + ((i % 15) - 7) * 0.005, 101.6 + (Math.floor(i / 15) - 7) * 0.005));
    const crowd = Array.from({ length: 50 }, (_, i) => at(1000 + i, 3.085, 101.635));
    // The drawn area reaches 0.05 × 0.75 = 0.0375 degrees from the centre, just past the grid's
    // edge at 7 × 0.005 = 0.035. The view therefore cuts nothing off.
    const region = { ...KL, latitudeDelta: 0.05, longitudeDelta: 0.05 };
    const items = buildClusterIndex([...grid, ...crowd]).items(region);

    expect(items).toHaveLength(MAX_MARKER_VIEWS);
    expect(items[0].kind).toBe('cluster');
    expect(items.slice(1).every((item) => item.kind === 'pin')).toBe(true);
    const away = (point: { latitude: number; longitude: number }) => Math.hypot(point.latitude - 3.05, point.longitude - 101.6);
    // Compares records by identity, which works because a pin carries the very object that was
    // passed in.
    const kept = new Set(items.map((item) => (item.kind === 'pin' ? item.record : null)));
    const farthestKept = Math.max(...items.slice(1).map(away));
    const nearestDropped = Math.min(...grid.filter((pin) => !kept.has(pin)).map((pin) => away(pin.coordinate as { latitude: number; longitude: number })));
    expect(nearestDropped).toBeGreaterThanOrEqual(farthestKept);
  });

  it('draws every location while they stay under the cap, and only the region beyond it', () => {
    const far = Array.from({ length: MAX_MARKER_VIEWS }, (_, i) => at(100 + i, 5.4, 99 + i * 0.02));
    // Two records are under the cap, so the one at latitude 5.4 is returned although it lies far
    // outside the region.
    expect(buildClusterIndex([at(1, 3.05, 101.6), far[0]]).items(KL)).toHaveLength(2);
    // One more than the cap, so the region now applies: it ends near 3.05 + 0.0922 × 0.75 = 3.12,
    // well short of 5.4.
    const items = buildClusterIndex([at(1, 3.05, 101.6), ...far]).items(KL);
    expect(items.map((item) => item.kind === 'pin' && item.record.location_id)).toEqual([1]);
  });
});
