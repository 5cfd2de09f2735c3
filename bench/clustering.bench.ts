/*
 * Times building the cluster index over a fixed set of locations and one phone-sized query on it,
 * then records the median of each. A fresh index is built in every run, so no query meets an index
 * that an earlier run has used.
 */
import { performance } from 'node:perf_hooks';

import { buildClusterIndex } from '../app/platform/maps/clustering';
import type { ClusterFigures } from './figureTypes';
import { writeFigures } from './figures';

const LOCATIONS = 10000;
const RUNS = 7;

/** Locations spread over the Klang valley, as a country-wide listing would put them. */
const spread = Array.from({ length: LOCATIONS }, (_, index) => ({
  location_id: index + 1,
  coordinate: { latitude: 2.8 + ((index * 7919) % 10000) / 10000 * 0.6, longitude: 101.4 + ((index * 104729) % 10000) / 10000 * 0.6 },
}));
const PHONE_VIEW = { latitude: 3.05, longitude: 101.6, latitudeDelta: 0.0922, longitudeDelta: 0.0421 };

/**
 * Sorts a copy, leaving the samples in run order; with 7 values it picks index 3, the middle one.
 */
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

describe('clustering 10,000 locations', () => {
  it('builds its index and answers a phone viewport within budget', () => {
    const builds: number[] = [];
    const queries: number[] = [];
    let markers = 0;
    for (let run = 0; run < RUNS; run += 1) {
      let started = performance.now();
      const index = buildClusterIndex(spread);
      builds.push(performance.now() - started);
      started = performance.now();
      markers = index.items(PHONE_VIEW).length;
      queries.push(performance.now() - started);
    }
    const figures: ClusterFigures = { locations: LOCATIONS, indexMs: median(builds), queryMs: median(queries), markers };
    // Written before the checks, so a marker count out of range still leaves its figures behind.
    // The times are recorded but not asserted.
    writeFigures('clustering', figures);
    expect(markers).toBeGreaterThan(0);
    expect(markers).toBeLessThanOrEqual(150);
  });
});
