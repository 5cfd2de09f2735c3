import path from 'node:path';

import { REALTIME_KEY, ROOT, standInBuildEnv } from '../e2e/settings';

export { ROOT };

export const BENCH = path.join(ROOT, 'bench');
/** Everything the benchmark makes on its way: the web build, the Jest figures. Git-ignored. */
export const WORK = path.join(BENCH, 'results');
export const WEB_BUILD = path.join(WORK, 'web');
export const JEST_FIGURES = path.join(WORK, 'jest');
/** The summary of one run, kept beside the code so later runs can be compared with it. */
export const RESULTS_FILE = path.join(BENCH, 'results.json');

/**
 * Ports of the benchmark's own stand-in: apart from the local defaults (4000, 4001, 8081)
 * and from the browser suite's (4100-4102, 8181), so the benchmark runs beside either.
 */
export const PORTS = { api: 4300, realtime: 4301, control: 4302, web: 8381 };
export { REALTIME_KEY };

export const API_ORIGIN = `http://127.0.0.1:${PORTS.api}`;
export const WEB_ORIGIN = `http://127.0.0.1:${PORTS.web}`;
export const CONTROL_ORIGIN = `http://127.0.0.1:${PORTS.control}`;

/**
 * The build settings of the measured build: a release build as `npm run web:build` makes it
 * (no test hooks, the ordinary request time-out), with its addresses pointed at the
 * benchmark's stand-in.
 */
export const BUILD_ENV = standInBuildEnv(PORTS, { EXPO_PUBLIC_TEST_HOOKS: 'false' });

/** The mark the app sets when its gate has opened and the navigator has drawn (app/App.tsx). */
export const FIRST_SCREEN_MARK = 'tavrel:first-screen';

/** Cold starts per stand-in delay (at least 7); BENCH_RUNS raises it. */
export const COLD_START_RUNS = Math.max(7, Number(process.env.BENCH_RUNS) || 7);
/** The stand-in's answer delays the cold start is measured with, in ms. */
export const COLD_START_DELAYS = [0, 150];

/** The budgets every figure is printed beside. */
export const BUDGETS = {
  firstRouteGzipBytes: 1.5 * 1024 * 1024,
  coldStartMedianMs: 1500,
  /** The only requests to outside services before the first screen, each exactly once. */
  startupOperations: ['settingDetails'],
  startupCarCatalogueRequests: 1,
  /** Redraws, per store change, of the navigator and of screens that do not select the slice. */
  unrelatedRedraws: 0,
  /** Device writes of a change to a slice that is not kept. */
  unkeptSliceWrites: 0,
};
